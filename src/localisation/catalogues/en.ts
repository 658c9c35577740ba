/**
 * English texts: the reference catalogue. Every other language is typed against it.
 */
export const en = {
  // qInfo: quadrant titles and one-line descriptions
  qInfo_doFirst_title: 'Do First',
  qInfo_doFirst_description: 'Urgent and important. Tackle these immediately!',
  qInfo_schedule_title: 'Schedule',
  qInfo_schedule_description: 'Important, but not urgent. Plan these for later.',
  qInfo_delegate_title: 'Delegate',
  qInfo_delegate_description: 'Urgent, but not important. See if someone else can do it.',
  qInfo_eliminate_title: 'Eliminate',
  qInfo_eliminate_description: 'Neither urgent nor important. These can often be removed.',

  // quadrantBox: one quadrant tile of the board
  quadrantBox_noTasksHere: 'No tasks here.',
  quadrantBox_viewAll: 'View All ({{count}})',
  quadrantBox_emptyQuadrant_icon_accLabel: 'Empty quadrant',
  quadrantBox_header_accessibilityLabel: '{{title}}, {count, plural, one {# task} other {# tasks}}',
  // snackbar: board and prioritisation messages; the shared "OK" action
  snackbar_noActiveTasksToPrioritize: 'No active tasks to prioritise.',
  snackbar_profileTipForPersonalizedAI: 'Tip: Set your name in Profile for personalized AI.',
  snackbar_tasksPrioritizedByAI: 'Tasks prioritized by AI!',
  snackbar_tasksPrioritizedByAI_leftAlone:
    'Tasks prioritized by AI! Tasks you changed meanwhile were left as they are: {{count}}',
  snackbar_aiPrioritizationCompleteReviewMatrix:
    'AI prioritization complete. Review your updated matrix!',
  snackbar_aiProvidedUpdate: 'AI provided an update.',
  snackbar_dismiss: 'Dismiss',
  snackbar_action_ok: 'OK',

  // alert: error dialogs of the board and its prioritisation, and the general error title
  alert_prioritizationIssue_title: 'Prioritization Issue',
  alert_aiDidNotReturnClassifications:
    "AI didn't return any task classifications. Your tasks remain unchanged.",
  alert_aiDidNotReturnExpectedResults:
    "AI didn't return expected results. Ensure tasks have clear titles or try again.",
  alert_prioritizationError_title: 'Prioritization Error',
  alert_defaultPrioritizationErrorMessage:
    'Error during AI prioritization. Check API key or network.',
  alert_okButton: 'OK',
  alert_refreshError_title: 'Refresh Error',
  alert_defaultRefreshErrorMessage: 'Could not refresh tasks. Please try again.',
  alert_oops_title: 'Something went wrong',

  // appbar: prioritise and back buttons; menu labels double as drawer entries and screen titles
  appbar_menu_help: 'Help',
  appbar_menu_settings: 'Settings',
  appbar_menu_about: 'About App',
  appbar_menu_profile: 'Profile',
  appbar_aiPrioritize_buttonText: 'Prioritize',
  appbar_aiPrioritize_accessibilityLabel: 'Automatically prioritize tasks with AI',
  appbar_back_accLabel: 'Back',

  // loading: loading texts
  loading_loadingYourTasks: 'Loading Your Tasks...',
  loading_loadingCategories: 'Loading categories...',

  // emptyState: the empty board
  emptyState_matrixIsClear_title: 'Matrix is Clear',
  emptyState_matrixIsClear_body:
    "Tap the '+' button to add new tasks. Once you have tasks, AI can help prioritize them!",
  emptyState_addFirstTask_button: 'Add First Task',
  emptyState_matrixIsClear_inCategory_title: 'Matrix is clear for {{categoryName}}',
  emptyState_matrixIsClear_inCategory_body:
    'No tasks in the {{categoryName}} category yet. Add some to get started!',

  // aiTip: heading of the AI tip under the board
  aiTip_sectionTitle: '💡 AI Tip:',

  // segmentedButton: completed / archived switch
  segmentedButton_completed_label: 'Completed',
  segmentedButton_completed_accessibilityLabel:
    'View completed tasks, {count, plural, one {# item} other {# items}}',
  segmentedButton_archived_label: 'Archived',
  segmentedButton_archived_accessibilityLabel:
    'View archived tasks, {count, plural, one {# item} other {# items}}',
  // taskList: headers of the completed and archived lists
  taskList_completed_header: 'Completed ({{count}})',
  taskList_archived_header: 'Archived Tasks ({{count}})',

  // emptyList: empty completed and archived lists
  emptyList_noTasksCompletedYet: 'No tasks completed yet. Keep going!',
  emptyList_yourArchiveIsEmpty: 'Your archive is empty.',
  emptyList_noTasksCompletedYet_inCategory: 'No completed tasks in {{categoryName}} yet.',
  emptyList_yourArchiveIsEmpty_inCategory: 'Archive for {{categoryName}} is empty.',

  // taskScreen: the task editor; its quadrant button labels also serve as short quadrant titles
  taskScreen_appBar_title_editTask: 'Edit Task',
  taskScreen_appBar_title_addTask: 'Add New Task',
  taskScreen_form_taskTitle_label: 'Task Title',
  taskScreen_form_description_label: 'Description (Optional)',
  taskScreen_form_description_helperText:
    'A clear description helps with AI prioritization if you use it.',
  taskScreen_form_dueDate_label: 'Due Date (Optional)',
  taskScreen_form_dueDate_placeholder: 'Select a date',
  taskScreen_form_dueDayFound_label: 'Due: {{day}}',
  taskScreen_form_dueDayFound_accLabel: 'Due: {{day}}, from “{{phrase}}” in the title',
  taskScreen_form_dueDayFound_dismiss_accLabel: 'Dismiss due day {{day}}',
  taskScreen_form_clearDate_button: 'Clear Date',
  taskScreen_form_addToCalendar_switch_label: 'Add to Device Calendar',
  taskScreen_form_reminderTime_label: 'Remind me at',
  taskScreen_form_reminderTime_choose: 'At the general time',
  taskScreen_form_reminderTime_general:
    'Without a time of its own, this task is reminded of at the general time, {{time}}, set in Settings.',
  taskScreen_form_reminderTime_off:
    'Reminders are off. Turn them on in Settings to be reminded of this task.',
  taskScreen_form_reminderTime_clear: 'Use the general time',
  taskScreen_form_assignQuadrant_label: 'Assign to Quadrant:',
  taskScreen_validation_title_required: 'Title is required.',
  taskScreen_validation_title_tooLong: 'Title is too long (max {{maxLength}} characters).',
  taskScreen_quadrant_doFirst_buttonLabel: 'Urgent',
  taskScreen_quadrant_schedule_buttonLabel: 'Schedule',
  taskScreen_quadrant_delegate_buttonLabel: 'Delegate',
  taskScreen_quadrant_eliminate_buttonLabel: 'Eliminate',
  taskScreen_button_markAsIncomplete: 'Mark as Incomplete',
  taskScreen_button_markAsComplete: 'Mark as Complete',
  taskScreen_button_saveChanges: 'Save Changes',
  taskScreen_button_addTask: 'Add Task',
  taskScreen_switch_archiveTask_label: 'Archive Task',
  taskScreen_dialog_cancelButton: 'Cancel',
  taskScreen_dialog_confirmButton: 'Confirm',
  taskScreen_snackbar_taskNotFound: 'Task not found.',
  taskScreen_snackbar_noCalendarFound: 'No modifiable calendar found.',
  taskScreen_snackbar_calendarUpdateSuccess: 'Task updated in calendar!',
  taskScreen_snackbar_calendarReAddSuccess: 'Task re-added to calendar!',
  taskScreen_snackbar_calendarAddSuccess: 'Task added to calendar!',
  taskScreen_snackbar_calendarPermissionDenied: 'Calendar permission denied.',
  taskScreen_snackbar_calendarError: 'Calendar error: {{details}}',
  taskScreen_snackbar_calendarErrorDefaultDetail: 'Could not save event.',
  taskScreen_snackbar_saveTaskError: 'Error saving task. Please try again.',
  taskScreen_snackbar_taskMarkedComplete: 'Task marked as complete.',
  taskScreen_snackbar_taskMarkedIncomplete: 'Task marked as incomplete.',
  taskScreen_snackbar_taskWillBeArchived: 'Task will be archived on save.',
  taskScreen_snackbar_taskWillBeUnarchived: 'Task will be unarchived on save.',
  taskScreen_snackbar_action_ok: 'OK',
  taskScreen_snackbar_taskDeletedSavedAsNew:
    'This task has been deleted. Saving will add it as a new task.',
  taskScreen_loading_text: 'Loading task details...',
  taskScreen_form_category_label: 'Category',
  taskScreen_form_category_loading: 'Loading categories...',
  taskScreen_form_category_placeholder: 'Select a category',
  taskScreen_form_category_noCategories: 'No categories available',
  taskScreen_validation_category_required: 'Please select a category.',
  taskScreen_snackbar_categoryRequired: 'A category must be selected.',
  taskScreen_form_repeat_label: 'Repeat',
  taskScreen_form_repeat_none: 'Does not repeat',
  taskScreen_form_repeat_daily: 'Every day',
  taskScreen_form_repeat_weekdays: 'Every weekday',
  taskScreen_form_repeat_weekly: 'Every week',
  taskScreen_form_repeat_monthly: 'Every month',
  taskScreen_form_repeat_yearly: 'Every year',
  taskScreen_form_repeat_custom: 'Custom…',
  taskScreen_form_repeat_unreadable: 'Repeats by a rule this app cannot show',
  taskScreen_form_repeat_dueSetToToday:
    'A repeating task needs a due date, so it is now due today.',
  taskScreen_form_repeatFrom_label: 'Repeat from',
  taskScreen_form_repeatFrom_dueDate: 'the due day',
  taskScreen_form_repeatFrom_completion: 'the day it is done',
  taskScreen_snackbar_occurrenceWillComplete:
    'Save will mark this time as done and move the task to its next due day.',
  taskScreen_customRepeat_title: 'Custom repeat',
  taskScreen_customRepeat_interval_label: 'Repeat every',
  taskScreen_customRepeat_unit_days: '{count, plural, one {day} other {days}}',
  taskScreen_customRepeat_unit_weeks: '{count, plural, one {week} other {weeks}}',
  taskScreen_customRepeat_unit_months: '{count, plural, one {month} other {months}}',
  taskScreen_customRepeat_unit_years: '{count, plural, one {year} other {years}}',
  taskScreen_customRepeat_weekdays_label: 'On these days',
  taskScreen_customRepeat_ends_label: 'Ends',
  taskScreen_customRepeat_ends_never: 'Never',
  taskScreen_customRepeat_ends_count: 'After a number of times',
  taskScreen_customRepeat_ends_until: 'On a day',
  taskScreen_customRepeat_count_label: 'Number of times',
  taskScreen_customRepeat_until_label: 'Last day',
  taskScreen_customRepeat_error_number: 'Enter a whole number from 1 to 999.',
  taskScreen_customRepeat_error_until: 'The last day cannot be before the due date.',
  taskScreen_customRepeat_done: 'Done',

  // profile: the profile screen and the guest name
  profile_guestUser: 'Guest',
  profile_avatar_accLabel: 'User avatar with initials {{initials}}',
  profile_avatarPlaceholder_accLabel: 'User avatar placeholder',
  profile_greeting: 'Hello, {{name}}!',
  profile_greeting_there: 'there',
  profile_greeting_generic: 'Profile',
  profile_subtitle:
    'Refine your details to help our AI prioritize your tasks with the Eisenhower Matrix in mind.',
  profile_name_label: 'Your Name',
  profile_name_placeholder: 'Enter your name',
  profile_name_error: "A name (other than '{{guestName}}') is required.",
  profile_prioritizationKeys_label: 'My Prioritization Keys',
  profile_prioritizationKeys_placeholder:
    "e.g., 'Client deadlines are paramount.' or 'Strategic projects first.'",
  profile_prioritizationKeys_helperText:
    "How do you define 'Urgent' & 'Important'? Your input directly trains the AI for smarter Eisenhower Matrix sorting.",
  profile_saveButton_text: 'Save Profile',
  profile_saveButton_accLabel: 'Save profile information',
  profile_explanation_aiIcon_accLabel: 'AI brain icon',
  profile_explanation_title: 'Unlock AI-Powered Prioritization',
  profile_explanation_intro:
    'Tell the AI a little about how you work, and it will tailor its suggestions and priorities to your approach.',
  profile_explanation_name_title: '👤 Name:',
  profile_explanation_name_description:
    'Your name personalizes the app and lets the AI address you directly.',
  profile_explanation_keys_title: '🔑 My Prioritization Keys:',
  profile_explanation_keys_description:
    'This is crucial for smart task sorting. Help the AI understand:',
  profile_explanation_keys_important_prefix: ' What makes tasks ',
  profile_explanation_keys_important_bold: 'Important',
  profile_explanation_keys_important_suffix:
    ' to you (e.g., strategic value, long-term goals, personal growth)?',
  profile_explanation_keys_urgent_prefix: ' What makes tasks ',
  profile_explanation_keys_urgent_bold: 'Urgent',
  profile_explanation_keys_urgent_suffix:
    ' to you (e.g., deadlines, consequences of delay, dependencies)?',
  profile_explanation_keys_principles:
    ' Any personal rules or principles you follow when deciding what comes first?',
  profile_explanation_keys_specific_benefit:
    'The more specific you are, the better the AI can help you distinguish between:',
  profile_eisenhower_doFirst_title: 'Do First:',
  profile_eisenhower_doFirst_description:
    ' Urgent and important tasks that need your attention right away.',
  profile_eisenhower_schedule_title: 'Schedule:',
  profile_eisenhower_schedule_description: ' Important but not urgent tasks to plan for later.',
  profile_eisenhower_delegate_title: 'Delegate:',
  profile_eisenhower_delegate_description:
    ' Urgent but less important tasks that someone else could handle.',
  profile_eisenhower_eliminate_title: 'Eliminate:',
  profile_eisenhower_eliminate_description:
    ' Tasks that are neither urgent nor important and can usually be dropped.',
  profile_snackbar_action_ok: 'OK',
  profile_snackbar_saveSuccess: 'Profile saved successfully!',
  profile_snackbar_saveFailed: 'Your profile could not be saved. Please try again.',
  profile_saveButton_savingText: 'Saving...',
  profile_explanation_aiService:
    'The AI service the app talks to can be changed under Settings → "AI service": the built-in one, your own proxy or any OpenAI-compatible server.',

  // aiTaskInputScreen: smart entry, voice capture and the workflow guide
  aiTaskInputScreen_title: 'Smart Entry',
  aiTaskInputScreen_instruction_typeOrVoice_part1: 'Describe your tasks. Type or use the ',
  aiTaskInputScreen_instruction_typeOrVoice_micIconText: 'microphone icon',
  aiTaskInputScreen_instruction_typeOrVoice_part2: ' for voice input.',
  aiTaskInputScreen_instruction_aiDistribution_part1: 'The ',
  aiTaskInputScreen_instruction_aiDistribution_aiText: 'AI will identify tasks',
  aiTaskInputScreen_instruction_aiDistribution_part2:
    ' and distribute them into your Eisenhower Matrix.',
  aiTaskInputScreen_textInput_label: 'Enter or dictate your tasks here',
  aiTaskInputScreen_textInput_placeholder:
    'Example:\nPick up groceries tomorrow afternoon\nPrepare report for Friday meeting\nCall John re: event',
  aiTaskInputScreen_submitButton_addAndPrioritize: 'Add & Prioritize',
  aiTaskInputScreen_submitButton_aiThinking: 'AI is Thinking...',
  aiTaskInputScreen_submitButton_transcribing: 'Transcribing...',
  aiTaskInputScreen_submitButton_finalizeRecording: 'Finalize Recording',
  aiTaskInputScreen_loadingText_processingTasks: 'Processing Tasks...',
  aiTaskInputScreen_loadingText_transcribingAudio: 'Transcribing Audio...',
  aiTaskInputScreen_loadingText_pleaseWait: 'Please wait...',
  aiTaskInputScreen_snackbar_transcriptionInProgress: 'Transcription is already in progress.',
  aiTaskInputScreen_snackbar_stoppingRecording: 'Stopping recording...',
  aiTaskInputScreen_snackbar_errorNoRecordingFound: 'Error: No recording found.',
  aiTaskInputScreen_snackbar_errorFailedToGetUri: 'Error: Failed to get audio file URI.',
  aiTaskInputScreen_snackbar_recordingStoppedTranscribing:
    'Recording stopped. Transcribing audio...',
  aiTaskInputScreen_snackbar_transcriptionEmpty: 'Transcription resulted in empty text.',
  aiTaskInputScreen_snackbar_transcriptionSuccessful: 'Transcription successful!',
  aiTaskInputScreen_snackbar_transcriptionErrorGeneric: 'Error: {{details}}',
  aiTaskInputScreen_snackbar_errorProcessingRecordingGeneric: 'Error: {{details}}',
  aiTaskInputScreen_snackbar_errorStartingRecordingGeneric: 'Error: {{details}}',
  aiTaskInputScreen_snackbar_aiProcessingWait: 'AI is currently processing tasks. Please wait.',
  aiTaskInputScreen_snackbar_micPermissionRequired:
    'Microphone permission is required for voice input.',
  aiTaskInputScreen_snackbar_recordingStarted:
    'Recording started... Tap microphone to stop. Max 2 mins.',
  aiTaskInputScreen_snackbar_maxRecordingTimeReached:
    'Max recording time reached. Stopping and transcribing.',
  aiTaskInputScreen_snackbar_setProfileNameTip:
    'Please set your name in the Profile tab for better AI assistance.',
  aiTaskInputScreen_snackbar_aiNoTasksIdentified:
    'AI could not identify any tasks. Try rephrasing.',
  aiTaskInputScreen_snackbar_tasksAdded:
    '{count, plural, one {# task added and distributed!} other {# tasks added and distributed!}}',
  aiTaskInputScreen_snackbar_aiNoValidTasksAdded: 'AI found no valid tasks to add. Try rephrasing.',
  aiTaskInputScreen_snackbar_errorProcessingTasksGeneric: 'Error: {{details}}',
  aiTaskInputScreen_snackbar_failedToProcessTasksDefault: 'Failed to process tasks.',
  aiTaskInputScreen_snackbar_action_ok: 'OK',
  aiTaskInputScreen_helperText_errorNoActiveRecording: 'Error: No active recording to stop.',
  aiTaskInputScreen_helperText_errorCouldNotRetrieveUri:
    'Error: Could not retrieve recorded audio URI.',
  aiTaskInputScreen_helperText_transcriptionFailedGeneric: 'Transcription failed: {{details}}',
  aiTaskInputScreen_helperText_errorProcessingRecordingGeneric:
    'Error processing recording: {{details}}',
  aiTaskInputScreen_helperText_errorStartingRecordingGeneric:
    'Error starting recording: {{details}}',
  aiTaskInputScreen_helperText_sharedTextCut:
    'The text received was longer than {{maxLength}} characters: only its beginning is here.',
  aiTaskInputScreen_helperText_pleaseEnterTasks: 'Please enter some tasks.',
  aiTaskInputScreen_helperText_defaultAiError: 'An error occurred communicating with the AI.',
  aiTaskInputScreen_text_unknownErrorOccurred: 'An unknown error occurred.',
  aiTaskInputScreen_text_couldNotProcessRecording: 'Could not process recording.',
  aiTaskInputScreen_text_couldNotStartRecording: 'Could not start recording.',
  aiTaskInputScreen_workflow_step1_voiceInput: 'Speak Your Tasks',
  aiTaskInputScreen_workflow_step2_aiAnalyzes: 'AI Organizes by Category',
  aiTaskInputScreen_workflow_step3_aiPrioritizes: 'AI Prioritizes for You',
  aiTaskInputScreen_accessibility_startRecording: 'Start voice input',
  aiTaskInputScreen_accessibility_stopRecording: 'Stop recording and transcribe',
  aiTaskInputScreen_accessibility_transcribing: 'Transcribing audio',

  // quadrantDetail: quadrant detail screen
  quadrantDetail_emptyState_title: 'Matrix Area Clear!',
  quadrantDetail_emptyState_message:
    'No open tasks in "{{quadrantName}}" right now. Add one to get started!',
  quadrantDetail_emptyState_addTaskButton: 'Add Task Here',
  quadrantDetail_addTask_appBarButton_label: 'Add New Task',

  // tab: bottom tab titles
  tab_matrix_title: 'Matrix',
  tab_addTask_title: 'Add Task',
  tab_smartEntry_title: 'Smart Entry',
  tab_profile_title: 'Profile',
  tab_bar_accessibilityLabel: 'Main sections',

  // category: names of the system categories
  category_all_tasks_title: 'All Tasks',
  category_work: 'Work',
  category_family: 'Family',
  category_personal: 'Personal',
  category_health: 'Health',
  category_finance: 'Finance',
  category_uncategorized: 'Uncategorized',

  // drawer: side drawer
  drawer_header_subtitle: 'Focus on what matters most',
  drawer_section_categories: 'Categories',
  drawer_button_manageCategories: 'Manage Categories',
  drawer_overallProgress_title: 'Overall Progress',
  drawer_overallProgress_text:
    '{{completed}} of {total, plural, one {# task} other {# tasks}} completed',
  drawer_main_tasks_title: 'Tasks',

  // settings: settings screen: language, theme, reminders, data and the version line
  settings_title: 'Settings',
  settings_language_sectionTitle: 'Language',
  settings_language_description: 'Choose the language for the application interface.',
  settings_language_changed_snackbar: 'Language changed to {{language}}.',
  settings_language_change_failed_snackbar: 'Could not change language. Please try again.',
  settings_language_restart_title: 'Restart the app?',
  settings_language_restart_message:
    '{{language}} reads {direction, select, rtl {from right to left} other {from left to right}}, so the screens turn around. The app restarts to lay them out again.',
  settings_language_restart_cancel: 'Cancel',
  settings_language_restart_confirm: 'Restart',
  settings_general_sectionTitle: 'General',
  settings_item_profile: 'Profile',
  settings_item_manageCategories: 'Manage Categories',
  settings_appearance_sectionTitle: 'Appearance & Behavior',
  settings_item_appTheme: 'App Theme',
  settings_item_appTheme_description: 'Light, dark, or match your device',
  settings_themeSwitching_comingSoon_snackbar: 'Theme switching is coming soon!',
  settings_other_sectionTitle: 'Support & About',
  settings_item_helpSupport: 'Help & Support',
  settings_item_aboutApp: 'About App',
  settings_item_rateApp: 'Rate App',
  settings_couldNotOpenStore_snackbar: 'Could not open app store.',
  settings_appVersion: 'Version {{version}}',
  settings_theme_change_failed_snackbar: 'Could not change the theme. Please try again.',
  settings_reminders_sectionTitle: 'Reminders',
  settings_reminders_switch_label: 'Remind me of due tasks',
  settings_reminders_time_label: 'Time of day',
  settings_reminders_days_dueDay: 'On the due day',
  settings_reminders_days_dueDayAndDayBefore: 'On the due day and the day before',
  settings_reminders_description:
    'At this time, a notification on this device reminds you of open tasks with a due day.',
  settings_reminders_webNote: 'In a browser, reminders arrive only while this page is open.',
  settings_reminders_permissionDenied_snackbar:
    "Notifications are not allowed. To get reminders, allow them in your phone's settings: Settings › Apps › Vantelo › Notifications.",
  settings_reminders_permissionDeniedWeb_snackbar:
    "Notifications are blocked. To get reminders, allow notifications for this site in your browser's site settings.",
  settings_reminders_saveFailed_snackbar: 'Could not save the reminder settings. Please try again.',
  settings_reminders_inexact_note:
    'Reminders may come up to an hour late: this phone does not let Vantelo set exact alarms.',
  settings_reminders_allowExact_button: 'Allow exact alarms',
  settings_reminders_allowExactFailed_snackbar:
    'Could not open the system settings. Allow exact alarms in Settings › Apps › Vantelo › Alarms & reminders.',
  settings_reminders_permissionRevoked_notice:
    "Reminders are off: notifications for Vantelo were turned off in the phone's settings. To get reminders again, allow them in Settings › Apps › Vantelo › Notifications, then turn reminders on here.",
  settings_reminders_permissionRevokedWeb_notice:
    "Reminders are off: notifications for this site were blocked in the browser. To get reminders again, allow them in the browser's site settings, then turn reminders on here.",
  settings_aiService_sectionTitle: 'AI service',
  settings_aiService_description:
    'Where Prioritize, Smart Entry and dictation send their requests. A saved change is used from the next request on.',
  settings_aiService_mode_builtIn: 'Built-in',
  settings_aiService_mode_ownProxy: 'My own proxy',
  settings_aiService_mode_openAiCompatible: 'OpenAI-compatible server',
  settings_aiService_builtIn_hint: 'The service this app was built with, at {{address}}.',
  settings_aiService_address_label: 'Address',
  settings_aiService_token_label: 'Client token (optional)',
  settings_aiService_token_hint:
    'Sent to your proxy with every request, if your proxy asks for one.',
  settings_aiService_apiKey_label: 'API key',
  settings_aiService_apiKey_hint: 'A local model server needs none: leave it empty.',
  settings_aiService_chatModel_label: 'Chat model',
  settings_aiService_speechModel_label: 'Speech model',
  settings_aiService_models_hint: 'The model names as the server lists them.',
  settings_aiService_remember_label: 'Remember on this browser',
  settings_aiService_remember_hint:
    'The key and the token are then stored unencrypted on this browser. Otherwise they are forgotten when this tab is closed.',
  settings_aiService_secretUnreadable:
    'The saved key or token could not be read on this device. Please enter it again.',
  settings_aiService_save: 'Save',
  settings_aiService_saved_snackbar: 'AI service saved. It is used from the next request on.',
  settings_aiService_saveFailed_snackbar: 'Could not save the AI service. Please try again.',
  settings_aiService_test: 'Test connection',
  settings_aiService_testing: 'Testing…',
  settings_aiService_test_connected: 'Connected',
  settings_aiService_test_refusedKey: 'The server refused the key',
  settings_aiService_test_refusedToken: 'The server refused the token',
  settings_aiService_test_noServer: 'No server answers at this address',
  settings_aiService_test_notUnderstood:
    'The answer was not what an OpenAI-compatible server sends',
  settings_aiService_test_timedOut: 'No answer within {{seconds}} seconds',
  settings_aiService_test_failed: 'The server answered with an error (status {{status}})',
  settings_aiService_test_addressTried: 'Address tried: {{address}}',
  settings_aiService_test_browserHint:
    'In a browser, the server must also allow requests from this page (CORS).',
  settings_aiService_error_missing: 'Enter the address.',
  settings_aiService_error_notHttp: 'The address must begin with http:// or https://.',
  settings_aiService_error_httpsRequired:
    'The address must begin with https://. Plain http:// reaches only this device itself (localhost or 127.0.0.1).',
  settings_aiService_error_credentials:
    'Leave the user name and password out of the address; the key has a field of its own.',
  settings_aiService_error_malformed: 'The address cannot hold blanks, "?" or "#".',
  settings_aiService_error_modelMissing: 'Enter the model name.',
  settings_secret_set: '•••• set',
  settings_secret_set_accLabel: '{{name}} is set',
  settings_secret_replace: 'Replace',
  settings_secret_replace_accLabel: 'Replace {{name}}',
  settings_secret_remove: 'Remove',
  settings_secret_remove_accLabel: 'Remove {{name}}',
  settings_secret_keepSaved: 'Keep the saved one',
  settings_secret_willBeRemoved: 'Removed when you save.',
  settings_data_sectionTitle: 'Data',
  settings_item_exportBackup: 'Export backup',
  settings_item_importBackup: 'Import backup',
  settings_theme_light: 'Light',
  settings_theme_dark: 'Dark',
  settings_theme_system: 'System Default',
  settings_theme_description:
    "Choose how the app looks. 'System Default' will match your device's current theme.",
  settings_theme_changed_snackbar: 'App theme set to {{themeName}}.',
  settings_sync_sectionTitle: 'Sync',
  settings_sync_description:
    'Keep your tasks in step on all your devices through your own calendar server (CalDAV), such as Nextcloud, Radicale or Fastmail. Sync is off until you connect.',
  settings_sync_webLimit:
    'In the browser, the app can only reach servers that allow cross-origin requests (Radicale does, with its [headers] settings). Other servers work from the phone app.',
  settings_sync_serverAddress_label: 'Server address',
  settings_sync_userName_label: 'User name',
  settings_sync_password_label: 'Password',
  settings_sync_password_hint: 'An app password, where the server offers them.',
  settings_sync_remember_label: 'Remember on this browser',
  settings_sync_remember_hint: 'The password is then stored on this browser unencrypted.',
  settings_sync_connect_button: 'Connect',
  settings_sync_fieldsMissing: 'Enter the server address, the user name and the password.',
  settings_sync_chooseList_title: 'Choose the list for your tasks',
  settings_sync_noLists: 'This server has no list that holds tasks yet.',
  settings_sync_createList_button: 'Create a list named Vantelo',
  settings_sync_syncingWith: 'Syncing with “{{list}}” as {{user}}.',
  settings_sync_lastSync: 'Last sync: {{time}}',
  settings_sync_neverSynced: 'Not synced yet.',
  settings_sync_syncNow_button: 'Sync now',
  settings_sync_disconnect_button: 'Disconnect',
  settings_sync_disconnect_hint: 'Disconnecting keeps every task on this device.',
  settings_sync_disconnected_snackbar: 'Disconnected. Your tasks stay on this device.',
  settings_sync_problem_unauthorized: 'The server refused the password.',
  settings_sync_problem_notCalDav: 'No calendar server at this address.',
  settings_sync_problem_unreachable:
    'The server could not be reached. Check the address and your connection.',
  settings_sync_problem_offline: 'Offline: changes will be sent later.',
  settings_sync_problem_forbidden: 'The server does not allow this.',
  settings_sync_problem_server: 'The server had a problem. The next sync tries again.',
  settings_sync_problem_passwordMissing: 'Enter the password again to sync.',
  settings_sync_problem_local:
    'The sync stopped because of a problem on this device. The next sync tries again.',

  // appNamePlaceholder: app name used when the device reports none
  appNamePlaceholder: 'Tandrel App',

  // about: about screen
  about_videoSection_title: 'Meet the Team',
  about_videos_pause_button: 'Pause videos',
  about_videos_play_button: 'Play videos',
  about_ourStory_title: 'Our Story',
  about_developers_caption: 'Built by Alex & Sam',
  about_developers_description:
    'We built this app to bring calm and focus to our own busy days. It helped us so much that we decided to share it with everyone.',
  about_getInTouch_title: 'Get in Touch',
  about_feedback_prompt:
    "Have a question, a recommendation or just a thought to share? We'd love to hear from you.",
  about_emailUs_button: 'Email Us',
  about_connectWithUs_title: 'Connect With Us',
  about_followUs_prompt: 'Follow our journey and get the latest updates on our social channels!',
  about_website: 'Our Website',
  about_instagram: 'Instagram',
  about_twitterX: 'X (Twitter)',
  about_facebook: 'Facebook',
  about_legal_title: 'Legal',
  about_privacyPolicy: 'Privacy Policy',
  about_termsOfService: 'Terms of Service',
  about_footer_rights: '© {{year}} Vantelo. All rights reserved.',

  // error: link-opening failure
  error_opening_link_snackbar: 'Could not open link. Please try again.',

  // helpScreen: help screen
  helpScreen_title: 'Help & Feedback',
  helpScreen_greeting_text: 'Hey there! 👋 Got a question or some bright ideas?',
  helpScreen_intro_main:
    'Welcome to Vantelo! This is your place for guidance on getting the most out of the app, and for sharing your thoughts with us.',
  helpScreen_evolving_title: "We're Growing & Improving!",
  helpScreen_evolving_text1:
    "Vantelo is still evolving, and we're always working on new features and improvements.",
  helpScreen_evolving_text2:
    'Spotted a problem or have an idea to make things better? Your reports and suggestions are always welcome.',
  helpScreen_contact_title: 'Share Your Thoughts & Questions',
  helpScreen_contact_emailSubject: 'Vantelo App - Feedback & Ideas',
  helpScreen_contact_prompt1:
    "Questions, suggestions, a bug you've found, or just a friendly hello: we welcome it all!",
  helpScreen_contact_prompt2: 'Drop us a line and help us make Vantelo even better.',
  helpScreen_contact_button_text: 'Email Us Your Feedback',
  helpScreen_contact_button_accLabel: 'Contact us by email',
  helpScreen_contact_emailAddressNote: 'Our email: {{email}}',
  helpScreen_quickTips_title: 'Quick Tips & Reminders',
  helpScreen_quickTips_matrixIntro_title: 'Mastering the Matrix:',
  helpScreen_quickTips_matrixIntro_text:
    'The Eisenhower Matrix helps you conquer your to-do list by sorting tasks based on their urgency and importance:',
  helpScreen_quickTips_aiFeature_title: 'Unlock AI Power with Smart Entry:',
  helpScreen_quickTips_aiFeature_text:
    'Tap the Smart Entry tab (the light-bulb icon) to add several tasks at once by typing or speaking. The AI sorts them into your matrix for you.',
  helpScreen_quickTips_profile_title: 'Personalize for Better AI:',
  helpScreen_quickTips_profile_text:
    'Set your name and prioritization keys in your Profile so the AI can sort tasks the way you would.',
  helpScreen_quickTips_repeat_title: 'Repeating tasks:',
  helpScreen_quickTips_repeat_text:
    'Ticking off a repeating task keeps a completed copy of that time and moves the task on to its next due day. An overdue task that repeats from its due day moves to the next occurrence after that due day, not after today, so no time is skipped: rent two months overdue shows the next unpaid month. A task that repeats from the day it is done counts from the day you tick it off.',
  helpScreen_quickTips_aiService_title: 'Choose Your AI:',
  helpScreen_quickTips_aiService_text:
    'Prioritize, Smart Entry and dictation use the built-in AI service. Under Settings → "AI service" you can send them to your own proxy or to any OpenAI-compatible server instead, such as a model running at home.',
  helpScreen_quickTips_keyboard_title: 'Using a keyboard:',
  helpScreen_quickTips_keyboard_text:
    'On the board and on a quadrant screen, press M (or the context-menu key) on a focused card for "Move to …", pick the quadrant with the arrow keys and press Enter; with a screen reader the same actions are on the card. In a browser, press ? for all keyboard shortcuts.',
  helpScreen_snackbar_emailClientNotSupported:
    "Hmm, we couldn't open your email app. Try sending an email manually to {{email}}",
  helpScreen_snackbar_emailClientError:
    'Something went wrong trying to open your email app. You can reach us at {{email}}',

  // moveTask: moving a task to another quadrant
  moveTask_snackbar_movedTo: 'Moved to {{quadrant}}',
  moveTask_snackbar_failed: 'The task could not be moved.',
  moveTask_action_moveTo: 'Move to {{quadrant}}',
  moveTask_menu_accessibilityLabel: 'Move {{title}}',

  // search: the board search
  search_open_accessibilityLabel: 'Search tasks',
  search_field_placeholder: 'Search all tasks',
  search_close_accessibilityLabel: 'Close search',
  search_clear_accessibilityLabel: 'Clear and close search',
  search_scope_allCategories: 'Searching all categories',
  search_scope_inCategory: 'Searching in {{categoryName}}',
  search_chip_onlyCategory: 'Only {{categoryName}}',
  search_hint: "Type a word from a task's title or description.",
  search_noResults: 'No tasks match “{{query}}”.',
  search_resultCount: 'Found: {{count}}',

  // reminders: due-day notifications and their channel
  reminders_notification_dueToday: 'Due today',
  reminders_notification_dueTomorrow: 'Due tomorrow',
  reminders_notification_summaryTitle:
    '{count, plural, one {# task is due} other {# tasks are due}}',
  reminders_channel_name: 'Due-day reminders',
  reminders_notification_overdue: 'Overdue',
  reminders_notification_missedTitle: 'Missed while the phone was off',
  reminders_action_done: 'Done',
  reminders_action_snooze: 'Snooze',

  // undo: the undo snackbar
  undo_snackbar_taskDeleted: 'Task deleted',
  undo_snackbar_taskCompleted: 'Task completed',
  undo_snackbar_taskArchived: 'Task archived',
  undo_snackbar_undo: 'Undo',
  undo_snackbar_undoFailed: 'Could not undo. Details: {{details}}',

  // backup: export and import of a backup, and what an import finds wrong in a file
  backup_snackbar_exported: 'Backup saved as {{fileName}}.',
  backup_snackbar_shared:
    'Backup handed over for sharing as {{fileName}}. It is kept only if the app you chose saved it.',
  backup_snackbar_downloaded: 'Backup downloaded as {{fileName}}.',
  backup_snackbar_exportFailed: 'Could not export the backup. Details: {{details}}',
  backup_snackbar_readFailed: 'Could not read the file. Details: {{details}}',
  backup_snackbar_imported:
    'Import done: {written, plural, one {# task} other {# tasks}} added or updated, {kept, plural, one {# kept as it was} other {# kept as they were}}.',
  backup_invalidDialog_title: 'This file cannot be imported',
  backup_invalidDialog_nothingChanged: 'Nothing was changed.',
  backup_importFailed_title: 'Import failed',
  backup_importFailed_message: 'Nothing was changed. Details: {{details}}',
  backup_exportFailed_title: 'The backup was not saved',
  backup_exportFailed_unreadable:
    'Some of your data could not be read on this device, so the backup would be incomplete. Nothing was saved. Restart the app and try again.',
  backup_exportFailed_selfCheck:
    'The backup file would not pass the check an import makes ({{details}}), so it could not be imported again. Nothing was saved.',
  backup_exportDialog_title: 'Export backup',
  backup_exportDialog_message:
    'Save {{fileName}} in a folder you choose, or hand it to another app, such as mail or cloud storage.',
  backup_exportDialog_folder: 'Save to folder',
  backup_exportDialog_share: 'Share',
  backup_exportDialog_cancel: 'Cancel',
  backup_settingsFailed_message:
    'The tasks were imported, but some settings could not be saved. Details: {{details}}',
  backup_summary_title: 'Import backup',
  backup_summary_exportedAt: 'Exported {{date}}',
  backup_summary_tasks: 'Tasks in the file: {{count}}',
  backup_summary_categories: 'Own categories in the file: {{count}}',
  backup_summary_existing: 'Tasks already on this device: {{count}}',
  backup_summary_merge_explanation:
    'Merge adds the new tasks and categories. Where a task is both here and in the file, the copy changed last wins. Your profile and settings here stay as they are.',
  backup_summary_replace_explanation:
    "Replace deletes all tasks and own categories here and takes the file's tasks, categories, profile, theme and language.",
  backup_summary_cancel: 'Cancel',
  backup_summary_merge: 'Merge',
  backup_summary_replace: 'Replace',
  backup_problem_at: '{{entry}}: {{reason}}',
  backup_problem_atField: '{{entry}}, field "{{field}}": {{reason}}',
  backup_problem_entry_file: 'The file',
  backup_problem_fileField: 'The field "{{field}}" of the file {{reason}}.',
  backup_problem_entry_task: 'Task {{number}}',
  backup_problem_entry_taskTitled: 'Task {{number}} (“{{title}}”)',
  backup_problem_entry_category: 'Category {{number}}',
  backup_problem_entry_profile: 'Profile',
  backup_problem_tooLarge: 'This file is larger than {{megabytes}} MB.',
  backup_problem_notJson: 'This file is not complete JSON: it may have been cut off.',
  backup_problem_notBackup: 'This file is not a Vantelo backup.',
  backup_problem_version: 'This backup was made by a version of Vantelo that this one cannot read.',
  backup_problem_missing: 'is missing',
  backup_problem_notObject: 'must be an object',
  backup_problem_notList: 'must be a list',
  backup_problem_notText: 'must be text',
  backup_problem_notBoolean: 'must be true or false',
  backup_problem_tooLong: 'is longer than {{max}} characters',
  backup_problem_tooMany: 'has more than {{max}} entries',
  backup_problem_empty: 'must not be empty',
  backup_problem_id: 'is not a valid id',
  backup_problem_duplicateId: 'this id appears more than once',
  backup_problem_reservedId: 'this id belongs to a built-in category',
  backup_problem_quadrant: 'is not one of the four quadrants',
  backup_problem_calendarDay: 'is not a calendar day (YYYY-MM-DD)',
  backup_problem_timeOfDay: 'is not a time of day (HH:mm)',
  backup_problem_instant: 'is not a valid time',
  backup_problem_theme: 'must be "system", "light" or "dark"',
  backup_problem_language: "is not one of the app's languages",
  backup_problem_repeatRule: 'is not a repeat rule this app can read',
  backup_problem_repeatFrom: 'must be "dueDate" or "completion"',

  // taskCard: a task card
  taskCard_delete_accessibilityLabel: 'Delete task: {{title}}',
  taskCard_due_today: 'today',
  taskCard_due_tomorrow: 'tomorrow',
  taskCard_due_yesterday: 'yesterday',
  taskCard_checkbox_accessibilityLabel: 'Completed: {{title}}',
  taskCard_calendarMark_accessibilityLabel: 'In the device calendar',

  // repeatRule: a repeat rule in words, on the task card and in the editor
  repeatRule_daily: '{count, plural, one {Every day} other {Every # days}}',
  repeatRule_weekly: '{count, plural, one {Every week} other {Every # weeks}}',
  repeatRule_weekdays: 'Every weekday',
  repeatRule_weeklyOn: '{count, plural, one {Every week} other {Every # weeks}} on {{days}}',
  repeatRule_monthly: '{count, plural, one {Every month} other {Every # months}}',
  repeatRule_monthlyOnDay:
    '{count, plural, one {Every month} other {Every # months}} on day {{day}}',
  repeatRule_monthlyOnWeekday:
    '{count, plural, one {Every month} other {Every # months}} on the {nth, select, 1 {first} 2 {second} 3 {third} 4 {fourth} other {last}} {weekday, select, MO {Monday} TU {Tuesday} WE {Wednesday} TH {Thursday} FR {Friday} SA {Saturday} other {Sunday}}',
  repeatRule_yearly: '{count, plural, one {Every year} other {Every # years}}',
  repeatRule_yearlyOn: '{count, plural, one {Every year} other {Every # years}} on {{date}}',
  repeatRule_fromDone: '{{rule}} from when done',
  repeatRule_timesLeft: '{{rule}}, {count, plural, one {last time} other {# times left}}',
  repeatRule_until: '{{rule}} until {{date}}',
  repeatRule_daySeparator: ', ',

  // manageCategories: the categories screen
  manageCategories_title: 'Manage Categories',
  manageCategories_userCategories_header: 'Your Categories',
  manageCategories_systemCategories_header: 'System Categories',
  manageCategories_systemCategory_indicator: 'System',
  manageCategories_systemCategory_accLabel: 'System category, cannot be modified',
  manageCategories_edit_button_accLabel: 'Edit category {{categoryName}}',
  manageCategories_delete_button_accLabel: 'Delete category {{categoryName}}',
  manageCategories_empty_message:
    "You haven't added any custom categories yet. Tap the + button to add your first one!",
  manageCategories_empty_message_web:
    "You haven't added any custom categories yet. Click the + button to add your first one!",
  manageCategories_completely_empty_message:
    'No categories found. Try refreshing or adding a new one.',
  manageCategories_addCategory_fab_accLabel: 'Add new category',
  manageCategories_addDialog_title: 'Add New Category',
  manageCategories_editDialog_title: 'Edit Category',
  manageCategories_categoryName_label: 'Category Name',
  manageCategories_categoryName_placeholder: 'Enter category name',
  manageCategories_categoryName_error_required: 'Category name is required.',
  manageCategories_categoryName_error_duplicate: 'A category with this name already exists.',
  manageCategories_categoryColor_label: 'Category Color',
  manageCategories_colorSwatch_accLabel: 'Color {{color}}',
  manageCategories_colorName_coral: 'Coral',
  manageCategories_colorName_turquoise: 'Turquoise',
  manageCategories_colorName_skyBlue: 'Sky blue',
  manageCategories_colorName_salmon: 'Salmon',
  manageCategories_colorName_purple: 'Purple',
  manageCategories_colorName_emerald: 'Emerald',
  manageCategories_colorName_yellow: 'Yellow',
  manageCategories_colorName_red: 'Red',
  manageCategories_colorName_blue: 'Blue',
  manageCategories_colorName_teal: 'Teal',
  manageCategories_colorName_tangerine: 'Tangerine',
  manageCategories_colorName_darkOrange: 'Dark orange',
  manageCategories_colorName_slateGray: 'Slate gray',
  manageCategories_colorName_lightBlue: 'Light blue',
  manageCategories_colorName_lightGreen: 'Light green',
  manageCategories_colorName_lavender: 'Lavender',
  manageCategories_colorName_gold: 'Gold',
  manageCategories_colorName_terracotta: 'Terracotta',
  manageCategories_colorName_peach: 'Peach',
  manageCategories_colorName_indigo: 'Indigo',
  manageCategories_colorName_brown: 'Brown',
  manageCategories_colorName_amber: 'Amber',
  manageCategories_colorName_seaGreen: 'Sea green',
  manageCategories_colorName_blueGray: 'Blue gray',
  manageCategories_cancel_button: 'Cancel',
  manageCategories_save_button: 'Save',
  manageCategories_deleteDialog_title: 'Delete Category',
  manageCategories_deleteDialog_message:
    'Are you sure you want to delete the category "{{categoryName}}"? Tasks in this category will not be deleted but will no longer be assigned to it. This action cannot be undone.',
  manageCategories_delete_button: 'Delete',
  manageCategories_snackbar_addSuccess: "Category '{{categoryName}}' added.",
  manageCategories_snackbar_addError: 'An error occurred while saving.',
  manageCategories_snackbar_addInvalidError:
    'Failed to add category. Name might be invalid or duplicate.',
  manageCategories_snackbar_updateSuccess: "Category '{{categoryName}}' updated.",
  manageCategories_snackbar_updateError: 'An error occurred while saving.',
  manageCategories_snackbar_deleteSuccess: "Category '{{categoryName}}' deleted.",
  manageCategories_snackbar_deleteError: 'Failed to delete category.',

  // accessibility: the board's view-size switch; an accessible name that starts with the visible text
  accessibility_switchToCompactView: 'Switch to compact view',
  accessibility_switchToRegularView: 'Switch to regular view',

  accessibility_nameWithDetails: '{{name}}, {{details}}',
  // datePicker: the date picker
  datePicker_previousMonth_accLabel: 'Previous month',
  datePicker_nextMonth_accLabel: 'Next month',

  // shortcuts: the browser's keyboard shortcuts and their dialog
  shortcuts_dialog_title: 'Keyboard shortcuts',
  shortcuts_dialog_note: 'None of them works while you type in a text field.',
  shortcuts_newTask: 'Add a new task',
  shortcuts_search: 'Search tasks',
  shortcuts_list: 'Show this list',
  shortcuts_undo: 'Undo the latest change while the offer stands',
  shortcuts_close: 'Close a dialog, a menu or the search',
  shortcuts_move: 'Move the focused card to another quadrant',
  shortcuts_closeButton: 'Close',

  // matrix: the board's menu button
  matrix_menu_accessibilityLabel: 'Open menu',

  // launcherShortcut: the app icon's long-press shortcuts (Android string resources)
  launcherShortcut_addTask_label: 'Add task',
  launcherShortcut_smartEntry_label: 'Smart entry',

  // aiFailure: what kind of AI failure it was, in plain words, under the failure's own message
  aiFailure_unreachable:
    'The AI service cannot be reached. Check your connection, or choose another service under Settings → "AI service".',
  aiFailure_refused:
    'The AI service refused the key or token. Check them under Settings → "AI service".',
  aiFailure_busy: 'The AI service is busy. Try again in a moment.',
  aiFailure_notUnderstood: "The AI's answer could not be understood. Try again in a moment.",
  aiFailure_textKept: 'Your text was kept.',
  aiFailure_tasksUnchanged: 'Your tasks were not changed.',
} as const;

/**
 * The union is computed from the keys of `en`, so there is no second list to maintain: a new entry
 * above becomes a valid key at once, and renaming or removing one turns each typed use of the old
 * key into a compile error. For example, 'snackbar_dismiss' is a member, while a misspelt
 * 'snackbar_dismis' is rejected. It exists only at compile time, so a key assembled at run time as
 * a plain string has to be narrowed or cast before it fits this type.
 */
export type MessageKey = keyof typeof en;
/**
 * Record makes each key of `en` required, so a catalogue lacking one fails to compile, and an
 * object literal typed directly as Catalogue may not add keys that `en` lacks. The value type is
 * widened to string because `as const` gives `en` literal types: with those, a translation of
 * 'Dismiss' could only be 'Dismiss' again. The type checks keys, not wording: a text for
 * quadrantBox_viewAll compiles with or without {{count}}, so placeholder names and the plural or
 * select arguments must be kept in step by hand when an English text changes.
 */
export type Catalogue = Record<MessageKey, string>;
