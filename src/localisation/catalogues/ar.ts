import type { Catalogue } from './en';

/** Arabic texts. */
export const ar: Catalogue = {
  // qInfo: quadrant titles and one-line descriptions
  qInfo_doFirst_title: 'نفّذ فورًا',
  qInfo_doFirst_description: 'عاجلة ومهمة. أنجزها فورًا!',
  qInfo_schedule_title: 'خطّط',
  qInfo_schedule_description: 'مهمة لكنها غير عاجلة. خطّط لها لوقت لاحق.',
  qInfo_delegate_title: 'فوّض',
  qInfo_delegate_description: 'عاجلة لكنها غير مهمة. انظر إن كان بإمكان شخص آخر القيام بها.',
  qInfo_eliminate_title: 'احذف',
  qInfo_eliminate_description: 'ليست عاجلة ولا مهمة. يمكن غالبًا التخلص منها.',

  // quadrantBox: one quadrant tile of the board
  quadrantBox_noTasksHere: 'لا توجد مهام هنا.',
  quadrantBox_viewAll: 'عرض الكل ({{count}})',
  quadrantBox_emptyQuadrant_icon_accLabel: 'مربع فارغ',
  quadrantBox_header_accessibilityLabel:
    '{{title}}، {count, plural, zero {لا مهام} one {مهمة واحدة} two {مهمتان} few {# مهام} many {# مهمة} other {# مهمة}}',
  // snackbar: board and prioritisation messages; the shared "OK" action
  snackbar_noActiveTasksToPrioritize: 'لا توجد مهام نشطة لترتيب أولوياتها.',
  snackbar_profileTipForPersonalizedAI:
    'تلميح: أضف اسمك في الملف الشخصي ليقدّم لك الذكاء الاصطناعي اقتراحات مخصّصة.',
  snackbar_tasksPrioritizedByAI: 'رتّب الذكاء الاصطناعي أولويات المهام!',
  snackbar_tasksPrioritizedByAI_leftAlone:
    'رتّب الذكاء الاصطناعي أولويات المهام! مهام غيّرتها في أثناء ذلك فبقيت كما هي: {{count}}',
  snackbar_aiPrioritizationCompleteReviewMatrix:
    'اكتمل ترتيب الأولويات بالذكاء الاصطناعي. راجع مصفوفتك المحدّثة!',
  snackbar_aiProvidedUpdate: 'قدّم الذكاء الاصطناعي تحديثًا.',
  snackbar_dismiss: 'إغلاق',
  snackbar_action_ok: 'حسنًا',

  // alert: error dialogs of the board and its prioritisation, and the general error title
  alert_prioritizationIssue_title: 'مشكلة في ترتيب الأولويات',
  alert_aiDidNotReturnClassifications:
    'لم يُرجع الذكاء الاصطناعي أي تصنيفات للمهام. بقيت مهامك دون تغيير.',
  alert_aiDidNotReturnExpectedResults:
    'لم يُرجع الذكاء الاصطناعي النتائج المتوقعة. تأكد من وضوح عناوين المهام أو حاول مرة أخرى.',
  alert_prioritizationError_title: 'خطأ في ترتيب الأولويات',
  alert_defaultPrioritizationErrorMessage:
    'حدث خطأ أثناء ترتيب الأولويات بالذكاء الاصطناعي. تحقق من مفتاح API أو من اتصال الشبكة.',
  alert_okButton: 'حسنًا',
  alert_refreshError_title: 'خطأ في التحديث',
  alert_defaultRefreshErrorMessage: 'تعذّر تحديث المهام. يُرجى المحاولة مرة أخرى.',
  alert_oops_title: 'حدث خطأ ما',

  // appbar: prioritise and back buttons; menu labels double as drawer entries and screen titles
  appbar_menu_help: 'المساعدة',
  appbar_menu_settings: 'الإعدادات',
  appbar_menu_about: 'حول التطبيق',
  appbar_menu_profile: 'الملف الشخصي',
  appbar_aiPrioritize_buttonText: 'رتّب الأولويات',
  appbar_aiPrioritize_accessibilityLabel: 'ترتيب أولويات المهام تلقائيًا بالذكاء الاصطناعي',
  appbar_back_accLabel: 'رجوع',

  // loading: loading texts
  loading_loadingYourTasks: 'جارٍ تحميل مهامك...',
  loading_loadingCategories: 'جارٍ تحميل الفئات...',

  // emptyState: the empty board
  emptyState_matrixIsClear_title: 'المصفوفة فارغة',
  emptyState_matrixIsClear_body:
    'اضغط على زر "+" لإضافة مهام جديدة. وبعد إضافة المهام، يمكن للذكاء الاصطناعي مساعدتك في ترتيب أولوياتها!',
  emptyState_addFirstTask_button: 'أضف أول مهمة',
  emptyState_matrixIsClear_inCategory_title: 'المصفوفة فارغة في {{categoryName}}',
  emptyState_matrixIsClear_inCategory_body:
    'لا توجد مهام في فئة {{categoryName}} بعد. أضف بعضها لتبدأ!',

  // aiTip: heading of the AI tip under the board
  aiTip_sectionTitle: '💡 نصيحة الذكاء الاصطناعي:',

  // segmentedButton: completed / archived switch
  segmentedButton_completed_label: 'المكتملة',
  segmentedButton_completed_accessibilityLabel:
    'عرض المهام المكتملة، {count, plural, zero {لا عناصر} one {عنصر واحد} two {عنصران} few {# عناصر} many {# عنصرًا} other {# عنصر}}',
  segmentedButton_archived_label: 'المؤرشفة',
  segmentedButton_archived_accessibilityLabel:
    'عرض المهام المؤرشفة، {count, plural, zero {لا عناصر} one {عنصر واحد} two {عنصران} few {# عناصر} many {# عنصرًا} other {# عنصر}}',
  // taskList: headers of the completed and archived lists
  taskList_completed_header: 'المكتملة ({{count}})',
  taskList_archived_header: 'المهام المؤرشفة ({{count}})',

  // emptyList: empty completed and archived lists
  emptyList_noTasksCompletedYet: 'لم تُكمل أي مهمة بعد. واصل التقدّم!',
  emptyList_yourArchiveIsEmpty: 'الأرشيف فارغ.',
  emptyList_noTasksCompletedYet_inCategory: 'لا توجد مهام مكتملة في {{categoryName}} بعد.',
  emptyList_yourArchiveIsEmpty_inCategory: 'أرشيف {{categoryName}} فارغ.',

  // taskScreen: the task editor; its quadrant button labels also serve as short quadrant titles
  taskScreen_appBar_title_editTask: 'تعديل المهمة',
  taskScreen_appBar_title_addTask: 'إضافة مهمة جديدة',
  taskScreen_form_taskTitle_label: 'عنوان المهمة',
  taskScreen_form_description_label: 'الوصف (اختياري)',
  taskScreen_form_description_helperText:
    'يساعد الوصف الواضح الذكاء الاصطناعي على ترتيب الأولويات إن كنت تستخدمه.',
  taskScreen_form_dueDate_label: 'تاريخ الاستحقاق (اختياري)',
  taskScreen_form_dueDate_placeholder: 'اختر تاريخًا',
  taskScreen_form_dueDayFound_label: 'الاستحقاق: {{day}}',
  taskScreen_form_dueDayFound_accLabel: 'الاستحقاق: {{day}}، من «{{phrase}}» في العنوان',
  taskScreen_form_dueDayFound_dismiss_accLabel: 'تجاهل تاريخ الاستحقاق {{day}}',
  taskScreen_form_clearDate_button: 'مسح التاريخ',
  taskScreen_form_addToCalendar_switch_label: 'إضافة إلى تقويم الجهاز',
  taskScreen_form_reminderTime_label: 'ذكّرني في',
  taskScreen_form_reminderTime_choose: 'في الوقت العام',
  taskScreen_form_reminderTime_general:
    'دون وقت خاص بها، تُذكَّر بهذه المهمة في الوقت العام المضبوط في الإعدادات، {{time}}.',
  taskScreen_form_reminderTime_off: 'التذكيرات متوقفة. شغّلها في الإعدادات لتُذكَّر بهذه المهمة.',
  taskScreen_form_reminderTime_clear: 'استخدام الوقت العام',
  taskScreen_form_assignQuadrant_label: 'التعيين إلى مربع:',
  taskScreen_validation_title_required: 'العنوان مطلوب.',
  taskScreen_validation_title_tooLong: 'العنوان طويل جدًا (الحد الأقصى {{maxLength}} حرفًا).',
  taskScreen_quadrant_doFirst_buttonLabel: 'عاجل',
  taskScreen_quadrant_schedule_buttonLabel: 'خطّط',
  taskScreen_quadrant_delegate_buttonLabel: 'فوّض',
  taskScreen_quadrant_eliminate_buttonLabel: 'احذف',
  taskScreen_button_markAsIncomplete: 'تحديد كغير مكتملة',
  taskScreen_button_markAsComplete: 'تحديد كمكتملة',
  taskScreen_button_saveChanges: 'حفظ التغييرات',
  taskScreen_button_addTask: 'إضافة مهمة',
  taskScreen_switch_archiveTask_label: 'أرشفة المهمة',
  taskScreen_dialog_cancelButton: 'إلغاء',
  taskScreen_dialog_confirmButton: 'تأكيد',
  taskScreen_snackbar_taskNotFound: 'لم يتم العثور على المهمة.',
  taskScreen_snackbar_noCalendarFound: 'لم يتم العثور على تقويم قابل للتعديل.',
  taskScreen_snackbar_calendarUpdateSuccess: 'تم تحديث المهمة في التقويم!',
  taskScreen_snackbar_calendarReAddSuccess: 'تمت إعادة إضافة المهمة إلى التقويم!',
  taskScreen_snackbar_calendarAddSuccess: 'تمت إضافة المهمة إلى التقويم!',
  taskScreen_snackbar_calendarPermissionDenied: 'تم رفض إذن الوصول إلى التقويم.',
  taskScreen_snackbar_calendarError: 'خطأ في التقويم: {{details}}',
  taskScreen_snackbar_calendarErrorDefaultDetail: 'تعذّر حفظ الحدث.',
  taskScreen_snackbar_saveTaskError: 'حدث خطأ أثناء حفظ المهمة. يُرجى المحاولة مرة أخرى.',
  taskScreen_snackbar_taskMarkedComplete: 'تم تحديد المهمة كمكتملة.',
  taskScreen_snackbar_taskMarkedIncomplete: 'تم تحديد المهمة كغير مكتملة.',
  taskScreen_snackbar_taskWillBeArchived: 'ستتم أرشفة المهمة عند الحفظ.',
  taskScreen_snackbar_taskWillBeUnarchived: 'سيتم إلغاء أرشفة المهمة عند الحفظ.',
  taskScreen_snackbar_action_ok: 'حسنًا',
  taskScreen_snackbar_taskDeletedSavedAsNew:
    'تم حذف هذه المهمة. سيؤدي الحفظ إلى إضافتها كمهمة جديدة.',
  taskScreen_loading_text: 'جارٍ تحميل تفاصيل المهمة…',
  taskScreen_form_category_label: 'الفئة',
  taskScreen_form_category_loading: 'جارٍ تحميل الفئات…',
  taskScreen_form_category_placeholder: 'اختر فئة',
  taskScreen_form_category_noCategories: 'لا توجد فئات متاحة',
  taskScreen_validation_category_required: 'يرجى اختيار فئة.',
  taskScreen_snackbar_categoryRequired: 'يجب اختيار فئة.',
  taskScreen_form_repeat_label: 'التكرار',
  taskScreen_form_repeat_none: 'بدون تكرار',
  taskScreen_form_repeat_daily: 'كل يوم',
  taskScreen_form_repeat_weekdays: 'كل يوم من الاثنين إلى الجمعة',
  taskScreen_form_repeat_weekly: 'كل أسبوع',
  taskScreen_form_repeat_monthly: 'كل شهر',
  taskScreen_form_repeat_yearly: 'كل سنة',
  taskScreen_form_repeat_custom: 'مخصص…',
  taskScreen_form_repeat_unreadable: 'تتكرر بقاعدة لا يستطيع هذا التطبيق عرضها',
  taskScreen_form_repeat_dueSetToToday:
    'المهمة المتكررة تحتاج إلى تاريخ استحقاق، لذا أصبحت مستحقة اليوم.',
  taskScreen_form_repeatFrom_label: 'التكرار بدءًا من',
  taskScreen_form_repeatFrom_dueDate: 'يوم الاستحقاق',
  taskScreen_form_repeatFrom_completion: 'يوم إنجازها',
  taskScreen_snackbar_occurrenceWillComplete:
    'عند الحفظ تُعلَّم هذه المرة منجزة وتنتقل المهمة إلى موعدها التالي.',
  taskScreen_customRepeat_title: 'تكرار مخصص',
  taskScreen_customRepeat_interval_label: 'التكرار كل',
  taskScreen_customRepeat_unit_days:
    '{count, plural, one {يوم} two {يومين} few {أيام} many {يومًا} other {يوم}}',
  taskScreen_customRepeat_unit_weeks:
    '{count, plural, one {أسبوع} two {أسبوعين} few {أسابيع} many {أسبوعًا} other {أسبوع}}',
  taskScreen_customRepeat_unit_months:
    '{count, plural, one {شهر} two {شهرين} few {أشهر} many {شهرًا} other {شهر}}',
  taskScreen_customRepeat_unit_years:
    '{count, plural, one {سنة} two {سنتين} few {سنوات} many {سنة} other {سنة}}',
  taskScreen_customRepeat_weekdays_label: 'في هذه الأيام',
  taskScreen_customRepeat_ends_label: 'ينتهي',
  taskScreen_customRepeat_ends_never: 'أبدًا',
  taskScreen_customRepeat_ends_count: 'بعد عدد من المرات',
  taskScreen_customRepeat_ends_until: 'في يوم محدد',
  taskScreen_customRepeat_count_label: 'عدد المرات',
  taskScreen_customRepeat_until_label: 'اليوم الأخير',
  taskScreen_customRepeat_error_number: 'أدخل عددًا صحيحًا من 1 إلى 999.',
  taskScreen_customRepeat_error_until: 'لا يمكن أن يكون اليوم الأخير قبل تاريخ الاستحقاق.',
  taskScreen_customRepeat_done: 'تم',

  // profile: the profile screen and the guest name
  profile_guestUser: 'ضيف',
  profile_avatar_accLabel: 'صورة المستخدم بالأحرف الأولى {{initials}}',
  profile_avatarPlaceholder_accLabel: 'صورة المستخدم الافتراضية',
  profile_greeting: 'مرحبًا يا {{name}}!',
  profile_greeting_there: 'صديقي',
  profile_greeting_generic: 'الملف الشخصي',
  profile_subtitle:
    'أكمل بياناتك لتساعد الذكاء الاصطناعي على ترتيب أولويات مهامك وفق مصفوفة أيزنهاور.',
  profile_name_label: 'اسمك',
  profile_name_placeholder: 'أدخل اسمك',
  profile_name_error: 'يلزم إدخال اسم (غير "{{guestName}}").',
  profile_prioritizationKeys_label: 'معاييري للأولويات',
  profile_prioritizationKeys_placeholder:
    'مثلًا: "مواعيد العملاء النهائية لها الأولوية القصوى." أو "المشاريع الاستراتيجية أولًا."',
  profile_prioritizationKeys_helperText:
    'كيف تعرّف "العاجل" و"المهم"؟ ما تكتبه هنا يوجّه الذكاء الاصطناعي مباشرةً لفرز أذكى في مصفوفة أيزنهاور.',
  profile_saveButton_text: 'حفظ الملف الشخصي',
  profile_saveButton_accLabel: 'حفظ معلومات الملف الشخصي',
  profile_explanation_aiIcon_accLabel: 'أيقونة دماغ الذكاء الاصطناعي',
  profile_explanation_title: 'استفد من ترتيب الأولويات بالذكاء الاصطناعي',
  profile_explanation_intro:
    'أخبر الذكاء الاصطناعي قليلًا عن طريقة عملك، وسيكيّف اقتراحاته وأولوياته وفق أسلوبك.',
  profile_explanation_name_title: '👤 الاسم:',
  profile_explanation_name_description:
    'يضفي اسمك طابعًا شخصيًا على التطبيق ويتيح للذكاء الاصطناعي مخاطبتك باسمك.',
  profile_explanation_keys_title: '🔑 معاييري للأولويات:',
  profile_explanation_keys_description:
    'هذا أساسي لفرز المهام بذكاء. ساعد الذكاء الاصطناعي على أن يفهم:',
  profile_explanation_keys_important_prefix: ' ما الذي يجعل المهام ',
  profile_explanation_keys_important_bold: 'مهمة',
  profile_explanation_keys_important_suffix:
    ' بالنسبة لك (مثل القيمة الاستراتيجية، والأهداف بعيدة المدى، والنمو الشخصي)؟',
  profile_explanation_keys_urgent_prefix: ' ما الذي يجعل المهام ',
  profile_explanation_keys_urgent_bold: 'عاجلة',
  profile_explanation_keys_urgent_suffix:
    ' بالنسبة لك (مثل المواعيد النهائية، وعواقب التأخير، والارتباط بمهام أخرى)؟',
  profile_explanation_keys_principles:
    ' هل لديك قواعد أو مبادئ شخصية تتبعها عند تحديد ما يأتي أولًا؟',
  profile_explanation_keys_specific_benefit:
    'كلما كنت أكثر تحديدًا، تمكّن الذكاء الاصطناعي من مساعدتك بشكل أفضل على التمييز بين:',
  profile_eisenhower_doFirst_title: 'نفّذ فورًا:',
  profile_eisenhower_doFirst_description: ' مهام عاجلة ومهمة تحتاج إلى اهتمامك على الفور.',
  profile_eisenhower_schedule_title: 'خطّط:',
  profile_eisenhower_schedule_description: ' مهام مهمة لكنها غير عاجلة، تخطّط لها لوقت لاحق.',
  profile_eisenhower_delegate_title: 'فوّض:',
  profile_eisenhower_delegate_description: ' مهام عاجلة لكنها أقل أهمية، يمكن أن يتولاها شخص آخر.',
  profile_eisenhower_eliminate_title: 'احذف:',
  profile_eisenhower_eliminate_description: ' مهام ليست عاجلة ولا مهمة، ويمكن عادةً الاستغناء عنها.',
  profile_snackbar_action_ok: 'حسنًا',
  profile_snackbar_saveSuccess: 'تم حفظ الملف الشخصي بنجاح!',
  profile_snackbar_saveFailed: 'تعذّر حفظ ملفك الشخصي. يُرجى المحاولة مرة أخرى.',
  profile_saveButton_savingText: 'جارٍ الحفظ…',
  profile_explanation_aiService:
    'يمكن تغيير خدمة الذكاء الاصطناعي التي يستخدمها التطبيق من الإعدادات ← «خدمة الذكاء الاصطناعي»: الخدمة المدمجة أو الوكيل الخاص بك أو أي خادم متوافق مع OpenAI.',

  // aiTaskInputScreen: smart entry, voice capture and the workflow guide
  aiTaskInputScreen_title: 'الإدخال الذكي',
  aiTaskInputScreen_instruction_typeOrVoice_part1: 'صِف مهامك. اكتبها أو استخدم ',
  aiTaskInputScreen_instruction_typeOrVoice_micIconText: 'أيقونة الميكروفون',
  aiTaskInputScreen_instruction_typeOrVoice_part2: ' للإدخال الصوتي.',
  aiTaskInputScreen_instruction_aiDistribution_part1: 'سيقوم ',
  aiTaskInputScreen_instruction_aiDistribution_aiText: 'الذكاء الاصطناعي بتحديد المهام',
  aiTaskInputScreen_instruction_aiDistribution_part2: ' وتوزيعها على مصفوفة أيزنهاور الخاصة بك.',
  aiTaskInputScreen_textInput_label: 'اكتب مهامك هنا أو أملِها',
  aiTaskInputScreen_textInput_placeholder:
    'مثال:\nشراء البقالة بعد ظهر الغد\nإعداد تقرير لاجتماع يوم الجمعة\nالاتصال بأحمد بخصوص الفعالية',
  aiTaskInputScreen_submitButton_addAndPrioritize: 'أضف ورتّب الأولويات',
  aiTaskInputScreen_submitButton_aiThinking: 'الذكاء الاصطناعي يفكّر...',
  aiTaskInputScreen_submitButton_transcribing: 'جارٍ تحويل الصوت إلى نص...',
  aiTaskInputScreen_submitButton_finalizeRecording: 'إنهاء التسجيل',
  aiTaskInputScreen_loadingText_processingTasks: 'جارٍ معالجة المهام...',
  aiTaskInputScreen_loadingText_transcribingAudio: 'جارٍ تحويل التسجيل إلى نص...',
  aiTaskInputScreen_loadingText_pleaseWait: 'يُرجى الانتظار...',
  aiTaskInputScreen_snackbar_transcriptionInProgress: 'تحويل الصوت إلى نص جارٍ بالفعل.',
  aiTaskInputScreen_snackbar_stoppingRecording: 'جارٍ إيقاف التسجيل...',
  aiTaskInputScreen_snackbar_errorNoRecordingFound: 'خطأ: لم يتم العثور على أي تسجيل.',
  aiTaskInputScreen_snackbar_errorFailedToGetUri: 'خطأ: تعذّر الحصول على عنوان URI للملف الصوتي.',
  aiTaskInputScreen_snackbar_recordingStoppedTranscribing:
    'توقف التسجيل. جارٍ تحويل الصوت إلى نص...',
  aiTaskInputScreen_snackbar_transcriptionEmpty: 'نتج عن التحويل نص فارغ.',
  aiTaskInputScreen_snackbar_transcriptionSuccessful: 'تم تحويل الصوت إلى نص بنجاح!',
  aiTaskInputScreen_snackbar_transcriptionErrorGeneric: 'خطأ: {{details}}',
  aiTaskInputScreen_snackbar_errorProcessingRecordingGeneric: 'خطأ: {{details}}',
  aiTaskInputScreen_snackbar_errorStartingRecordingGeneric: 'خطأ: {{details}}',
  aiTaskInputScreen_snackbar_aiProcessingWait:
    'يعالج الذكاء الاصطناعي المهام حاليًا. يُرجى الانتظار.',
  aiTaskInputScreen_snackbar_micPermissionRequired: 'يلزم إذن الميكروفون للإدخال الصوتي.',
  aiTaskInputScreen_snackbar_recordingStarted:
    'بدأ التسجيل... اضغط على الميكروفون للإيقاف. الحد الأقصى دقيقتان.',
  aiTaskInputScreen_snackbar_maxRecordingTimeReached:
    'تم بلوغ الحد الأقصى لمدة التسجيل. جارٍ الإيقاف والتحويل إلى نص.',
  aiTaskInputScreen_snackbar_setProfileNameTip:
    'يُرجى إضافة اسمك في تبويب الملف الشخصي للحصول على مساعدة أفضل من الذكاء الاصطناعي.',
  aiTaskInputScreen_snackbar_aiNoTasksIdentified:
    'لم يتمكن الذكاء الاصطناعي من التعرّف على أي مهام. جرّب إعادة الصياغة.',
  aiTaskInputScreen_snackbar_tasksAdded:
    '{count, plural, zero {لم تُضف أي مهمة} one {تمت إضافة مهمة واحدة وتوزيعها!} two {تمت إضافة مهمتين وتوزيعهما!} few {تمت إضافة # مهام وتوزيعها!} many {تمت إضافة # مهمة وتوزيعها!} other {تمت إضافة # مهمة وتوزيعها!}}',
  aiTaskInputScreen_snackbar_aiNoValidTasksAdded:
    'لم يجد الذكاء الاصطناعي مهام صالحة للإضافة. جرّب إعادة الصياغة.',
  aiTaskInputScreen_snackbar_errorProcessingTasksGeneric: 'خطأ: {{details}}',
  aiTaskInputScreen_snackbar_failedToProcessTasksDefault: 'تعذّرت معالجة المهام.',
  aiTaskInputScreen_snackbar_action_ok: 'حسنًا',
  aiTaskInputScreen_helperText_errorNoActiveRecording: 'خطأ: لا يوجد تسجيل نشط لإيقافه.',
  aiTaskInputScreen_helperText_errorCouldNotRetrieveUri:
    'خطأ: تعذّر الحصول على عنوان URI للتسجيل الصوتي.',
  aiTaskInputScreen_helperText_transcriptionFailedGeneric: 'فشل تحويل الصوت إلى نص: {{details}}',
  aiTaskInputScreen_helperText_errorProcessingRecordingGeneric:
    'خطأ في معالجة التسجيل: {{details}}',
  aiTaskInputScreen_helperText_errorStartingRecordingGeneric: 'خطأ في بدء التسجيل: {{details}}',
  aiTaskInputScreen_helperText_sharedTextCut:
    'تجاوز النص المستلم {{maxLength}} حرف: هنا بدايته فقط.',
  aiTaskInputScreen_helperText_pleaseEnterTasks: 'يُرجى إدخال بعض المهام.',
  aiTaskInputScreen_helperText_defaultAiError: 'حدث خطأ أثناء التواصل مع الذكاء الاصطناعي.',
  aiTaskInputScreen_text_unknownErrorOccurred: 'حدث خطأ غير معروف.',
  aiTaskInputScreen_text_couldNotProcessRecording: 'تعذّرت معالجة التسجيل.',
  aiTaskInputScreen_text_couldNotStartRecording: 'تعذّر بدء التسجيل.',
  aiTaskInputScreen_workflow_step1_voiceInput: 'انطق مهامك',
  aiTaskInputScreen_workflow_step2_aiAnalyzes: 'الذكاء الاصطناعي ينظّمها حسب الفئة',
  aiTaskInputScreen_workflow_step3_aiPrioritizes: 'الذكاء الاصطناعي يرتّب أولوياتك',
  aiTaskInputScreen_accessibility_startRecording: 'بدء الإدخال الصوتي',
  aiTaskInputScreen_accessibility_stopRecording: 'إيقاف التسجيل وتحويله إلى نص',
  aiTaskInputScreen_accessibility_transcribing: 'جارٍ تحويل الصوت إلى نص',

  // quadrantDetail: quadrant detail screen
  quadrantDetail_emptyState_title: 'هذا المربع فارغ!',
  quadrantDetail_emptyState_message:
    'لا توجد مهام مفتوحة في "{{quadrantName}}" حاليًا. أضف مهمة لتبدأ!',
  quadrantDetail_emptyState_addTaskButton: 'أضف مهمة هنا',
  quadrantDetail_addTask_appBarButton_label: 'إضافة مهمة جديدة',

  // tab: bottom tab titles
  tab_matrix_title: 'المصفوفة',
  tab_addTask_title: 'إضافة مهمة',
  tab_smartEntry_title: 'الإدخال الذكي',
  tab_profile_title: 'الملف الشخصي',
  tab_bar_accessibilityLabel: 'الأقسام الرئيسية',

  // category: names of the system categories
  category_all_tasks_title: 'كل المهام',
  category_work: 'العمل',
  category_family: 'العائلة',
  category_personal: 'شخصي',
  category_health: 'الصحة',
  category_finance: 'المالية',
  category_uncategorized: 'غير مصنّف',

  // drawer: side drawer
  drawer_header_subtitle: 'ركّز على ما يهمّ أكثر',
  drawer_section_categories: 'الفئات',
  drawer_button_manageCategories: 'إدارة الفئات',
  drawer_overallProgress_title: 'التقدّم العام',
  drawer_overallProgress_text:
    'المهام المكتملة: {{completed}} من {total, plural, zero {# مهمة} one {مهمة واحدة} two {مهمتين} few {# مهام} many {# مهمة} other {# مهمة}}',
  drawer_main_tasks_title: 'المهام',

  // settings: settings screen: language, theme, reminders, data and the version line
  settings_title: 'الإعدادات',
  settings_language_sectionTitle: 'اللغة',
  settings_language_description: 'اختر لغة واجهة التطبيق.',
  settings_language_changed_snackbar: 'تم تغيير اللغة إلى {{language}}.',
  settings_language_change_failed_snackbar: 'تعذّر تغيير اللغة. يُرجى المحاولة مرة أخرى.',
  settings_language_restart_title: 'إعادة تشغيل التطبيق؟',
  settings_language_restart_message:
    'تُقرأ {{language}} {direction, select, rtl {من اليمين إلى اليسار} other {من اليسار إلى اليمين}}، لذا تنقلب الشاشات. يُعاد تشغيل التطبيق لترتيبها من جديد.',
  settings_language_restart_cancel: 'إلغاء',
  settings_language_restart_confirm: 'إعادة التشغيل',
  settings_general_sectionTitle: 'عام',
  settings_item_profile: 'الملف الشخصي',
  settings_item_manageCategories: 'إدارة الفئات',
  settings_appearance_sectionTitle: 'المظهر والسلوك',
  settings_item_appTheme: 'سمة التطبيق',
  settings_item_appTheme_description: 'فاتحة أو داكنة أو حسب إعداد جهازك',
  settings_themeSwitching_comingSoon_snackbar: 'ميزة تبديل السمة قادمة قريبًا!',
  settings_other_sectionTitle: 'الدعم وحول التطبيق',
  settings_item_helpSupport: 'المساعدة والدعم',
  settings_item_aboutApp: 'حول التطبيق',
  settings_item_rateApp: 'قيّم التطبيق',
  settings_couldNotOpenStore_snackbar: 'تعذّر فتح متجر التطبيقات.',
  settings_appVersion: 'الإصدار {{version}}',
  settings_theme_change_failed_snackbar: 'تعذّر تغيير المظهر. يُرجى المحاولة مرة أخرى.',
  settings_reminders_sectionTitle: 'التذكيرات',
  settings_reminders_switch_label: 'ذكّرني بالمهام المستحقة',
  settings_reminders_time_label: 'الوقت',
  settings_reminders_days_dueDay: 'في يوم الاستحقاق',
  settings_reminders_days_dueDayAndDayBefore: 'في يوم الاستحقاق واليوم السابق له',
  settings_reminders_description:
    'تُذكَّر بالمهام المفتوحة التي لها يوم استحقاق في هذا الوقت، بإشعار على هذا الجهاز.',
  settings_reminders_webNote: 'في المتصفح، لا تصل التذكيرات إلا ما دامت هذه الصفحة مفتوحة.',
  settings_reminders_permissionDenied_snackbar:
    'الإشعارات غير مسموح بها. لتلقي التذكيرات، اسمح بها في إعدادات الهاتف: الإعدادات › التطبيقات › Vantelo › الإشعارات.',
  settings_reminders_permissionDeniedWeb_snackbar:
    'الإشعارات محظورة. لتلقي التذكيرات، اسمح بإشعارات هذا الموقع في إعدادات الموقع في متصفحك.',
  settings_reminders_saveFailed_snackbar: 'تعذّر حفظ إعدادات التذكيرات. يُرجى المحاولة مرة أخرى.',
  settings_reminders_inexact_note:
    'قد تصل التذكيرات متأخرة حتى ساعة: لا يسمح هذا الهاتف لـ Vantelo بضبط منبّهات دقيقة.',
  settings_reminders_allowExact_button: 'السماح بالمنبّهات الدقيقة',
  settings_reminders_allowExactFailed_snackbar:
    'تعذّر فتح إعدادات النظام. اسمح بالمنبّهات الدقيقة من الإعدادات › التطبيقات › Vantelo › المنبّهات والتذكيرات.',
  settings_reminders_permissionRevoked_notice:
    'التذكيرات متوقفة: أُوقفت إشعارات Vantelo في إعدادات الهاتف. لتلقي التذكيرات من جديد، اسمح بها من الإعدادات › التطبيقات › Vantelo › الإشعارات، ثم شغّل التذكيرات هنا.',
  settings_reminders_permissionRevokedWeb_notice:
    'التذكيرات متوقفة: حُظرت إشعارات هذا الموقع في المتصفح. لتلقي التذكيرات من جديد، اسمح بها في إعدادات الموقع في المتصفح، ثم شغّل التذكيرات هنا.',
  settings_aiService_sectionTitle: 'خدمة الذكاء الاصطناعي',
  settings_aiService_description:
    'المكان الذي يرسل إليه ترتيب الأولويات والإدخال الذكي والإملاء طلباتهم. يُستخدم التغيير المحفوظ بدءًا من الطلب التالي.',
  settings_aiService_mode_builtIn: 'المدمجة',
  settings_aiService_mode_ownProxy: 'الوكيل الخاص بي',
  settings_aiService_mode_openAiCompatible: 'خادم متوافق مع OpenAI',
  settings_aiService_builtIn_hint: 'الخدمة التي بُني بها هذا التطبيق، على العنوان {{address}}.',
  settings_aiService_address_label: 'العنوان',
  settings_aiService_token_label: 'رمز العميل (اختياري)',
  settings_aiService_token_hint: 'يُرسل إلى الوكيل الخاص بك مع كل طلب، إذا طلب الوكيل ذلك.',
  settings_aiService_apiKey_label: 'مفتاح API',
  settings_aiService_apiKey_hint: 'لا يحتاج خادم النماذج المحلي إلى مفتاح: اتركه فارغًا.',
  settings_aiService_chatModel_label: 'نموذج المحادثة',
  settings_aiService_speechModel_label: 'نموذج الكلام',
  settings_aiService_models_hint: 'أسماء النماذج كما يعرضها الخادم.',
  settings_aiService_remember_label: 'تذكّر على هذا المتصفح',
  settings_aiService_remember_hint:
    'يُحفظ المفتاح والرمز عندئذٍ دون تشفير على هذا المتصفح. وإلا فسيُنسيان عند إغلاق علامة التبويب هذه.',
  settings_aiService_secretUnreadable:
    'تعذّرت قراءة المفتاح أو الرمز المحفوظ على هذا الجهاز. يُرجى إدخاله مرة أخرى.',
  settings_aiService_save: 'حفظ',
  settings_aiService_saved_snackbar: 'حُفظت خدمة الذكاء الاصطناعي. ستُستخدم بدءًا من الطلب التالي.',
  settings_aiService_saveFailed_snackbar: 'تعذّر حفظ خدمة الذكاء الاصطناعي. يُرجى المحاولة مرة أخرى.',
  settings_aiService_test: 'اختبار الاتصال',
  settings_aiService_testing: 'جارٍ الاختبار…',
  settings_aiService_test_connected: 'تم الاتصال',
  settings_aiService_test_refusedKey: 'رفض الخادم المفتاح',
  settings_aiService_test_refusedToken: 'رفض الخادم الرمز',
  settings_aiService_test_noServer: 'لا يستجيب أي خادم على هذا العنوان',
  settings_aiService_test_notUnderstood: 'لم يكن الرد بالشكل الذي يرسله خادم متوافق مع OpenAI',
  settings_aiService_test_timedOut: 'لا رد خلال {{seconds}} ثانية',
  settings_aiService_test_failed: 'ردّ الخادم بخطأ (الحالة {{status}})',
  settings_aiService_test_addressTried: 'العنوان الذي جُرّب: {{address}}',
  settings_aiService_test_browserHint:
    'في المتصفح، يجب أن يسمح الخادم أيضًا بالطلبات القادمة من هذه الصفحة (CORS).',
  settings_aiService_error_missing: 'أدخل العنوان.',
  settings_aiService_error_notHttp: 'يجب أن يبدأ العنوان بـ http:// أو https://.',
  settings_aiService_error_httpsRequired:
    'يجب أن يبدأ العنوان بـ https://. لا يصل http:// غير المشفّر إلا إلى هذا الجهاز نفسه (localhost أو 127.0.0.1).',
  settings_aiService_error_credentials:
    'احذف اسم المستخدم وكلمة المرور من العنوان؛ للمفتاح حقل خاص به.',
  settings_aiService_error_malformed: 'لا يمكن أن يحتوي العنوان على مسافات أو «?» أو «#».',
  settings_aiService_error_modelMissing: 'أدخل اسم النموذج.',
  settings_secret_set: '•••• محفوظ',
  settings_secret_set_accLabel: '{{name}} محفوظ',
  settings_secret_replace: 'استبدال',
  settings_secret_replace_accLabel: 'استبدال {{name}}',
  settings_secret_remove: 'إزالة',
  settings_secret_remove_accLabel: 'إزالة {{name}}',
  settings_secret_keepSaved: 'الإبقاء على المحفوظ',
  settings_secret_willBeRemoved: 'ستتم الإزالة عند الحفظ.',
  settings_data_sectionTitle: 'البيانات',
  settings_item_exportBackup: 'تصدير نسخة احتياطية',
  settings_item_importBackup: 'استيراد نسخة احتياطية',
  settings_theme_light: 'فاتح',
  settings_theme_dark: 'داكن',
  settings_theme_system: 'حسب النظام',
  settings_theme_description: 'اختر مظهر التطبيق. «حسب النظام» يتبع السمة الحالية لجهازك.',
  settings_theme_changed_snackbar: 'تم تعيين سمة التطبيق إلى «{{themeName}}».',
  settings_sync_sectionTitle: 'المزامنة',
  settings_sync_description:
    'حافظ على تطابق مهامك على كل أجهزتك عبر خادم التقويم الخاص بك (CalDAV)، مثل Nextcloud أو Radicale أو Fastmail. تبقى المزامنة متوقفة حتى تتصل.',
  settings_sync_webLimit:
    'في المتصفح، لا يصل التطبيق إلا إلى الخوادم التي تسمح بالطلبات من مصدر آخر (يسمح Radicale بذلك عبر إعدادات [headers]). تعمل الخوادم الأخرى من تطبيق الهاتف.',
  settings_sync_serverAddress_label: 'عنوان الخادم',
  settings_sync_userName_label: 'اسم المستخدم',
  settings_sync_password_label: 'كلمة المرور',
  settings_sync_password_hint: 'كلمة مرور خاصة بالتطبيقات، إن كان الخادم يوفّرها.',
  settings_sync_remember_label: 'التذكّر على هذا المتصفح',
  settings_sync_remember_hint: 'عندها تُحفظ كلمة المرور على هذا المتصفح دون تشفير.',
  settings_sync_connect_button: 'اتصال',
  settings_sync_fieldsMissing: 'أدخل عنوان الخادم واسم المستخدم وكلمة المرور.',
  settings_sync_chooseList_title: 'اختر القائمة لمهامك',
  settings_sync_noLists: 'لا توجد على هذا الخادم بعد قائمة تحفظ المهام.',
  settings_sync_createList_button: 'إنشاء قائمة باسم Vantelo',
  settings_sync_syncingWith: 'تجري المزامنة مع «{{list}}» باسم {{user}}.',
  settings_sync_lastSync: 'آخر مزامنة: {{time}}',
  settings_sync_neverSynced: 'لم تتم المزامنة بعد.',
  settings_sync_syncNow_button: 'مزامنة الآن',
  settings_sync_disconnect_button: 'قطع الاتصال',
  settings_sync_disconnect_hint: 'عند قطع الاتصال تبقى كل المهام على هذا الجهاز.',
  settings_sync_disconnected_snackbar: 'تم قطع الاتصال. تبقى مهامك على هذا الجهاز.',
  settings_sync_problem_unauthorized: 'رفض الخادم كلمة المرور.',
  settings_sync_problem_notCalDav: 'لا يوجد خادم تقويم على هذا العنوان.',
  settings_sync_problem_unreachable: 'تعذّر الوصول إلى الخادم. تحقّق من العنوان ومن اتصالك.',
  settings_sync_problem_offline: 'غير متصل: ستُرسل التغييرات لاحقًا.',
  settings_sync_problem_forbidden: 'لا يسمح الخادم بذلك.',
  settings_sync_problem_server: 'واجه الخادم مشكلة. ستحاول المزامنة التالية مرة أخرى.',
  settings_sync_problem_passwordMissing: 'أدخل كلمة المرور مرة أخرى للمزامنة.',
  settings_sync_problem_local:
    'توقفت المزامنة بسبب مشكلة على هذا الجهاز. ستحاول المزامنة التالية مرة أخرى.',

  // appNamePlaceholder: app name used when the device reports none
  appNamePlaceholder: 'تطبيق Tandrel',

  // about: about screen
  about_videoSection_title: 'تعرّف على الفريق',
  about_videos_pause_button: 'إيقاف الفيديوهات مؤقتًا',
  about_videos_play_button: 'تشغيل الفيديوهات',
  about_ourStory_title: 'قصتنا',
  about_developers_caption: 'من تطوير Alex و Sam',
  about_developers_description:
    'أنشأنا هذا التطبيق لنضفي الهدوء والتركيز على أيامنا المزدحمة. وقد ساعدنا كثيرًا لدرجة أننا قررنا مشاركته مع الجميع.',
  about_getInTouch_title: 'تواصل معنا',
  about_feedback_prompt: 'هل لديك سؤال أو اقتراح أو مجرد فكرة تودّ مشاركتها؟ يسعدنا أن نسمع منك.',
  about_emailUs_button: 'راسلنا',
  about_connectWithUs_title: 'تابعنا',
  about_followUs_prompt:
    'تابع رحلتنا واحصل على آخر المستجدات عبر قنواتنا على مواقع التواصل الاجتماعي!',
  about_website: 'موقعنا الإلكتروني',
  about_instagram: 'Instagram',
  about_twitterX: 'X (Twitter)',
  about_facebook: 'Facebook',
  about_legal_title: 'الشؤون القانونية',
  about_privacyPolicy: 'سياسة الخصوصية',
  about_termsOfService: 'شروط الخدمة',
  about_footer_rights: '© {{year}} Vantelo. جميع الحقوق محفوظة.',

  // error: link-opening failure
  error_opening_link_snackbar: 'تعذّر فتح الرابط. يُرجى المحاولة مرة أخرى.',

  // helpScreen: help screen
  helpScreen_title: 'المساعدة والملاحظات',
  helpScreen_greeting_text: 'أهلًا! 👋 هل لديك سؤال أو أفكار رائعة؟',
  helpScreen_intro_main:
    'مرحبًا بك في Vantelo! هنا تجد إرشادات للاستفادة القصوى من التطبيق، ويمكنك أيضًا مشاركة أفكارك معنا.',
  helpScreen_evolving_title: 'نحن ننمو ونتحسّن!',
  helpScreen_evolving_text1: 'لا يزال Vantelo في تطوّر مستمر، ونعمل دائمًا على ميزات وتحسينات جديدة.',
  helpScreen_evolving_text2:
    'هل لاحظت مشكلة أو لديك فكرة لتحسين التطبيق؟ بلاغاتك واقتراحاتك مرحّب بها دائمًا.',
  helpScreen_contact_title: 'شاركنا أفكارك وأسئلتك',
  helpScreen_contact_emailSubject: 'تطبيق Vantelo - ملاحظات وأفكار',
  helpScreen_contact_prompt1:
    'أسئلة أو اقتراحات أو خطأ برمجي اكتشفته أو مجرد تحية ودّية: نرحّب بكل ذلك!',
  helpScreen_contact_prompt2: 'راسلنا وساعدنا في جعل Vantelo أفضل.',
  helpScreen_contact_button_text: 'أرسل ملاحظاتك بالبريد',
  helpScreen_contact_button_accLabel: 'تواصل معنا عبر البريد الإلكتروني',
  helpScreen_contact_emailAddressNote: 'بريدنا الإلكتروني: {{email}}',
  helpScreen_quickTips_title: 'نصائح وتذكيرات سريعة',
  helpScreen_quickTips_matrixIntro_title: 'إتقان المصفوفة:',
  helpScreen_quickTips_matrixIntro_text:
    'تساعدك مصفوفة أيزنهاور على إنجاز قائمة مهامك بفرز المهام حسب درجة إلحاحها وأهميتها:',
  helpScreen_quickTips_aiFeature_title: 'أطلق قوة الذكاء الاصطناعي مع الإدخال الذكي:',
  helpScreen_quickTips_aiFeature_text:
    'اضغط على تبويب الإدخال الذكي (أيقونة المصباح) لإضافة عدة مهام دفعة واحدة بالكتابة أو بالصوت، وسيفرزها الذكاء الاصطناعي في مصفوفتك نيابةً عنك.',
  helpScreen_quickTips_profile_title: 'خصّص التطبيق لذكاء اصطناعي أفضل:',
  helpScreen_quickTips_profile_text:
    'أضف اسمك ومعاييرك للأولويات في ملفك الشخصي ليفرز الذكاء الاصطناعي المهام بالطريقة التي تفرزها بها أنت.',
  helpScreen_quickTips_repeat_title: 'المهام المتكررة:',
  helpScreen_quickTips_repeat_text:
    'عند تعليم مهمة متكررة كمنجزة تبقى نسخة منجزة من هذه المرة وتنتقل المهمة إلى موعدها التالي. المهمة المتأخرة التي تتكرر بدءًا من يوم استحقاقها تنتقل إلى الموعد التالي بعد ذلك اليوم، لا بعد اليوم الحالي، فلا تُتخطى أي مرة: الإيجار المتأخر شهرين يُظهر الشهر التالي غير المدفوع. والمهمة التي تتكرر بدءًا من يوم إنجازها تُحسب من اليوم الذي تعلّمها فيه.',
  helpScreen_quickTips_aiService_title: 'اختر ذكاءك الاصطناعي:',
  helpScreen_quickTips_aiService_text:
    'يستخدم ترتيب الأولويات والإدخال الذكي والإملاء خدمة الذكاء الاصطناعي المدمجة. ومن الإعدادات ← «خدمة الذكاء الاصطناعي» يمكنك بدلًا من ذلك إرسالها إلى الوكيل الخاص بك أو إلى أي خادم متوافق مع OpenAI، مثل نموذج يعمل في منزلك.',
  helpScreen_quickTips_keyboard_title: 'باستخدام لوحة المفاتيح:',
  helpScreen_quickTips_keyboard_text:
    'على اللوحة وفي شاشة الربع، اضغط M (أو مفتاح قائمة السياق) على بطاقة محددة لفتح «نقل إلى …»، واختر الربع بمفاتيح الأسهم ثم اضغط Enter؛ ومع قارئ الشاشة تقدّم البطاقة الإجراءات نفسها. في المتصفح، اضغط ? لعرض كل اختصارات لوحة المفاتيح.',
  helpScreen_snackbar_emailClientNotSupported:
    'عذرًا، لم نتمكن من فتح تطبيق البريد. جرّب إرسال رسالة يدويًا إلى {{email}}',
  helpScreen_snackbar_emailClientError:
    'حدث خطأ أثناء محاولة فتح تطبيق البريد. يمكنك التواصل معنا على {{email}}',

  // moveTask: moving a task to another quadrant
  moveTask_snackbar_movedTo: 'نُقلت إلى {{quadrant}}',
  moveTask_snackbar_failed: 'تعذّر نقل المهمة.',
  moveTask_action_moveTo: 'نقل إلى {{quadrant}}',
  moveTask_menu_accessibilityLabel: 'نقل {{title}}',

  // search: the board search
  search_open_accessibilityLabel: 'البحث في المهام',
  search_field_placeholder: 'ابحث في كل المهام',
  search_close_accessibilityLabel: 'إغلاق البحث',
  search_clear_accessibilityLabel: 'مسح البحث وإغلاقه',
  search_scope_allCategories: 'البحث في كل الفئات',
  search_scope_inCategory: 'البحث في {{categoryName}}',
  search_chip_onlyCategory: '{{categoryName}} فقط',
  search_hint: 'اكتب كلمة من عنوان المهمة أو وصفها.',
  search_noResults: 'لا توجد مهام تطابق «{{query}}».',
  search_resultCount: 'النتائج: {{count}}',

  // reminders: due-day notifications and their channel
  reminders_notification_dueToday: 'مستحقة اليوم',
  reminders_notification_dueTomorrow: 'مستحقة غدًا',
  reminders_notification_summaryTitle:
    '{count, plural, zero {لا مهام مستحقة} one {مهمة واحدة مستحقة} two {مهمتان مستحقتان} few {# مهام مستحقة} many {# مهمة مستحقة} other {# مهمة مستحقة}}',
  reminders_channel_name: 'تذكيرات يوم الاستحقاق',
  reminders_notification_overdue: 'متأخرة',
  reminders_notification_missedTitle: 'فاتتك أثناء إيقاف تشغيل الهاتف',
  reminders_action_done: 'تم',
  reminders_action_snooze: 'تأجيل',

  // undo: the undo snackbar
  undo_snackbar_taskDeleted: 'تم حذف المهمة',
  undo_snackbar_taskCompleted: 'اكتملت المهمة',
  undo_snackbar_taskArchived: 'تمت أرشفة المهمة',
  undo_snackbar_undo: 'تراجع',
  undo_snackbar_undoFailed: 'تعذّر التراجع. التفاصيل: {{details}}',

  // backup: export and import of a backup, and what an import finds wrong in a file
  backup_snackbar_exported: 'تم حفظ النسخة الاحتياطية باسم {{fileName}}.',
  backup_snackbar_shared:
    'سُلّمت النسخة الاحتياطية {{fileName}} للمشاركة. لا تبقى إلا إذا حفظها التطبيق الذي اخترته.',
  backup_snackbar_downloaded: 'نُزّلت النسخة الاحتياطية باسم {{fileName}}.',
  backup_snackbar_exportFailed: 'تعذّر تصدير النسخة الاحتياطية. التفاصيل: {{details}}',
  backup_snackbar_readFailed: 'تعذّرت قراءة الملف. التفاصيل: {{details}}',
  backup_snackbar_imported:
    'اكتمل الاستيراد: {written, plural, zero {لم تُضف أو تُحدّث أي مهمة} one {أُضيفت أو حُدّثت مهمة واحدة} two {أُضيفت أو حُدّثت مهمتان} few {أُضيفت أو حُدّثت # مهام} many {أُضيفت أو حُدّثت # مهمة} other {أُضيفت أو حُدّثت # مهمة}}، {kept, plural, zero {ولم تبقَ أي مهمة كما هي} one {وبقيت مهمة واحدة كما هي} two {وبقيت مهمتان كما هما} few {وبقيت # مهام كما هي} many {وبقيت # مهمة كما هي} other {وبقيت # مهمة كما هي}}.',
  backup_invalidDialog_title: 'لا يمكن استيراد هذا الملف',
  backup_invalidDialog_nothingChanged: 'لم يتغيّر شيء.',
  backup_importFailed_title: 'فشل الاستيراد',
  backup_importFailed_message: 'لم يتغيّر شيء. التفاصيل: {{details}}',
  backup_exportFailed_title: 'لم تُحفظ النسخة الاحتياطية',
  backup_exportFailed_unreadable:
    'تعذّرت قراءة بعض بياناتك على هذا الجهاز، لذا ستكون النسخة الاحتياطية ناقصة. لم يُحفظ شيء. أعد تشغيل التطبيق وحاول مرة أخرى.',
  backup_exportFailed_selfCheck:
    'لن يجتاز ملف النسخة الاحتياطية فحص الاستيراد ({{details}})، فلا يمكن استيراده من جديد. لم يُحفظ شيء.',
  backup_exportDialog_title: 'تصدير النسخة الاحتياطية',
  backup_exportDialog_message:
    'احفظ {{fileName}} في مجلد تختاره، أو سلّمه إلى تطبيق آخر مثل البريد أو التخزين السحابي.',
  backup_exportDialog_folder: 'حفظ في مجلد',
  backup_exportDialog_share: 'مشاركة',
  backup_exportDialog_cancel: 'إلغاء',
  backup_settingsFailed_message:
    'تم استيراد المهام، لكن تعذّر حفظ بعض الإعدادات. التفاصيل: {{details}}',
  backup_summary_title: 'استيراد نسخة احتياطية',
  backup_summary_exportedAt: 'صُدّرت في {{date}}',
  backup_summary_tasks: 'المهام في الملف: {{count}}',
  backup_summary_categories: 'فئاتك الخاصة في الملف: {{count}}',
  backup_summary_existing: 'مهام موجودة مسبقًا على هذا الجهاز: {{count}}',
  backup_summary_merge_explanation:
    'الدمج يضيف المهام والفئات الجديدة. إذا كانت المهمة هنا وفي الملف معًا، تبقى النسخة التي عُدّلت أخيرًا. يبقى ملفك الشخصي وإعداداتك هنا كما هي.',
  backup_summary_replace_explanation:
    'الاستبدال يحذف كل المهام والفئات الخاصة هنا ويأخذ من الملف المهام والفئات والملف الشخصي والمظهر واللغة.',
  backup_summary_cancel: 'إلغاء',
  backup_summary_merge: 'دمج',
  backup_summary_replace: 'استبدال',
  backup_problem_at: '{{entry}}: {{reason}}',
  backup_problem_atField: '{{entry}}، الحقل "{{field}}": {{reason}}',
  backup_problem_entry_file: 'الملف',
  backup_problem_fileField: 'الحقل "{{field}}" في الملف {{reason}}.',
  backup_problem_entry_task: 'المهمة {{number}}',
  backup_problem_entry_taskTitled: 'المهمة {{number}} («{{title}}»)',
  backup_problem_entry_category: 'الفئة {{number}}',
  backup_problem_entry_profile: 'الملف الشخصي',
  backup_problem_tooLarge: 'حجم هذا الملف أكبر من {{megabytes}} ميغابايت.',
  backup_problem_notJson: 'هذا الملف ليس JSON مكتملًا، وربما اقتُطع.',
  backup_problem_notBackup: 'هذا الملف ليس نسخة احتياطية من Vantelo.',
  backup_problem_version:
    'أُنشئت هذه النسخة الاحتياطية بإصدار من Vantelo لا يستطيع هذا الإصدار قراءته.',
  backup_problem_missing: 'مفقود',
  backup_problem_notObject: 'يجب أن يكون كائنًا',
  backup_problem_notList: 'يجب أن يكون قائمة',
  backup_problem_notText: 'يجب أن يكون نصًا',
  backup_problem_notBoolean: 'يجب أن يكون true أو false',
  backup_problem_tooLong: 'أطول من {{max}} حرفًا',
  backup_problem_tooMany: 'يحتوي على أكثر من {{max}} عنصر',
  backup_problem_empty: 'يجب ألّا يكون فارغًا',
  backup_problem_id: 'ليس معرّفًا صالحًا',
  backup_problem_duplicateId: 'هذا المعرّف مكرر',
  backup_problem_reservedId: 'هذا المعرّف يخص فئة مدمجة',
  backup_problem_quadrant: 'ليس أحد الأرباع الأربعة',
  backup_problem_calendarDay: 'ليس يومًا تقويميًا (YYYY-MM-DD)',
  backup_problem_timeOfDay: 'ليس وقتًا من اليوم (HH:mm)',
  backup_problem_instant: 'ليس وقتًا صالحًا',
  backup_problem_theme: 'يجب أن يكون "system" أو "light" أو "dark"',
  backup_problem_language: 'ليست إحدى لغات التطبيق',
  backup_problem_repeatRule: 'ليست قاعدة تكرار يستطيع هذا التطبيق قراءتها',
  backup_problem_repeatFrom: 'يجب أن تكون "dueDate" أو "completion"',

  // taskCard: a task card
  taskCard_delete_accessibilityLabel: 'حذف المهمة: {{title}}',
  taskCard_due_today: 'اليوم',
  taskCard_due_tomorrow: 'غدًا',
  taskCard_due_yesterday: 'أمس',
  taskCard_checkbox_accessibilityLabel: 'مكتملة: {{title}}',
  taskCard_calendarMark_accessibilityLabel: 'في تقويم الجهاز',

  // repeatRule: a repeat rule in words, on the task card and in the editor
  repeatRule_daily:
    '{count, plural, one {كل يوم} two {كل يومين} few {كل # أيام} many {كل # يومًا} other {كل # يوم}}',
  repeatRule_weekly:
    '{count, plural, one {كل أسبوع} two {كل أسبوعين} few {كل # أسابيع} many {كل # أسبوعًا} other {كل # أسبوع}}',
  repeatRule_weekdays: 'كل يوم من الاثنين إلى الجمعة',
  repeatRule_weeklyOn:
    '{count, plural, one {كل أسبوع} two {كل أسبوعين} few {كل # أسابيع} many {كل # أسبوعًا} other {كل # أسبوع}}، يوم {{days}}',
  repeatRule_monthly:
    '{count, plural, one {كل شهر} two {كل شهرين} few {كل # أشهر} many {كل # شهرًا} other {كل # شهر}}',
  repeatRule_monthlyOnDay:
    '{count, plural, one {كل شهر} two {كل شهرين} few {كل # أشهر} many {كل # شهرًا} other {كل # شهر}} في اليوم {{day}}',
  repeatRule_monthlyOnWeekday:
    '{count, plural, one {كل شهر} two {كل شهرين} few {كل # أشهر} many {كل # شهرًا} other {كل # شهر}} في {nth, select, 1 {أول} 2 {ثاني} 3 {ثالث} 4 {رابع} other {آخر}} {weekday, select, MO {اثنين} TU {ثلاثاء} WE {أربعاء} TH {خميس} FR {جمعة} SA {سبت} other {أحد}} من الشهر',
  repeatRule_yearly:
    '{count, plural, one {كل سنة} two {كل سنتين} few {كل # سنوات} many {كل # سنة} other {كل # سنة}}',
  repeatRule_yearlyOn:
    '{count, plural, one {كل سنة} two {كل سنتين} few {كل # سنوات} many {كل # سنة} other {كل # سنة}} في {{date}}',
  repeatRule_fromDone: '{{rule}} من يوم الإنجاز',
  repeatRule_timesLeft:
    '{{rule}}، {count, plural, one {للمرة الأخيرة} two {بقيت مرتان} few {بقيت # مرات} many {بقيت # مرة} other {بقيت # مرة}}',
  repeatRule_until: '{{rule}} حتى {{date}}',
  repeatRule_daySeparator: '، ',

  // manageCategories: the categories screen
  manageCategories_title: 'إدارة الفئات',
  manageCategories_userCategories_header: 'فئاتك',
  manageCategories_systemCategories_header: 'فئات النظام',
  manageCategories_systemCategory_indicator: 'النظام',
  manageCategories_systemCategory_accLabel: 'فئة نظام، لا يمكن تعديلها',
  manageCategories_edit_button_accLabel: 'تعديل الفئة {{categoryName}}',
  manageCategories_delete_button_accLabel: 'حذف الفئة {{categoryName}}',
  manageCategories_empty_message: 'لم تُضف أي فئات مخصّصة بعد. اضغط على زر + لإضافة أول فئة!',
  manageCategories_empty_message_web: 'لم تُضف أي فئات مخصّصة بعد. انقر على زر + لإضافة أول فئة!',
  manageCategories_completely_empty_message:
    'لم يتم العثور على فئات. جرّب التحديث أو أضف فئة جديدة.',
  manageCategories_addCategory_fab_accLabel: 'إضافة فئة جديدة',
  manageCategories_addDialog_title: 'إضافة فئة جديدة',
  manageCategories_editDialog_title: 'تعديل الفئة',
  manageCategories_categoryName_label: 'اسم الفئة',
  manageCategories_categoryName_placeholder: 'أدخل اسم الفئة',
  manageCategories_categoryName_error_required: 'اسم الفئة مطلوب.',
  manageCategories_categoryName_error_duplicate: 'توجد فئة بهذا الاسم بالفعل.',
  manageCategories_categoryColor_label: 'لون الفئة',
  manageCategories_colorSwatch_accLabel: 'اللون {{color}}',
  manageCategories_colorName_coral: 'مرجاني',
  manageCategories_colorName_turquoise: 'فيروزي',
  manageCategories_colorName_skyBlue: 'أزرق سماوي',
  manageCategories_colorName_salmon: 'سلموني',
  manageCategories_colorName_purple: 'بنفسجي',
  manageCategories_colorName_emerald: 'زمردي',
  manageCategories_colorName_yellow: 'أصفر',
  manageCategories_colorName_red: 'أحمر',
  manageCategories_colorName_blue: 'أزرق',
  manageCategories_colorName_teal: 'أزرق مخضر',
  manageCategories_colorName_tangerine: 'يوسفي',
  manageCategories_colorName_darkOrange: 'برتقالي داكن',
  manageCategories_colorName_slateGray: 'رمادي أردوازي',
  manageCategories_colorName_lightBlue: 'أزرق فاتح',
  manageCategories_colorName_lightGreen: 'أخضر فاتح',
  manageCategories_colorName_lavender: 'خزامي',
  manageCategories_colorName_gold: 'ذهبي',
  manageCategories_colorName_terracotta: 'طيني',
  manageCategories_colorName_peach: 'خوخي',
  manageCategories_colorName_indigo: 'نيلي',
  manageCategories_colorName_brown: 'بني',
  manageCategories_colorName_amber: 'كهرماني',
  manageCategories_colorName_seaGreen: 'أخضر بحري',
  manageCategories_colorName_blueGray: 'رمادي مزرق',
  manageCategories_cancel_button: 'إلغاء',
  manageCategories_save_button: 'حفظ',
  manageCategories_deleteDialog_title: 'حذف الفئة',
  manageCategories_deleteDialog_message:
    'هل تريد بالتأكيد حذف الفئة «{{categoryName}}»؟ لن تُحذف المهام الموجودة في هذه الفئة، لكنها لن تبقى مرتبطة بها. لا يمكن التراجع عن هذا الإجراء.',
  manageCategories_delete_button: 'حذف',
  manageCategories_snackbar_addSuccess: 'تمت إضافة الفئة «{{categoryName}}».',
  manageCategories_snackbar_addError: 'حدث خطأ أثناء الحفظ.',
  manageCategories_snackbar_addInvalidError: 'تعذّرت إضافة الفئة. قد يكون الاسم غير صالح أو مكررًا.',
  manageCategories_snackbar_updateSuccess: 'تم تحديث الفئة «{{categoryName}}».',
  manageCategories_snackbar_updateError: 'حدث خطأ أثناء الحفظ.',
  manageCategories_snackbar_deleteSuccess: 'تم حذف الفئة «{{categoryName}}».',
  manageCategories_snackbar_deleteError: 'تعذّر حذف الفئة.',

  // accessibility: the board's view-size switch
  accessibility_switchToCompactView: 'التبديل إلى العرض المضغوط',
  accessibility_switchToRegularView: 'التبديل إلى العرض العادي',

  accessibility_nameWithDetails: '{{name}}، {{details}}',
  // datePicker: the date picker
  datePicker_previousMonth_accLabel: 'الشهر السابق',
  datePicker_nextMonth_accLabel: 'الشهر التالي',

  // shortcuts: the browser's keyboard shortcuts and their dialog
  shortcuts_dialog_title: 'اختصارات لوحة المفاتيح',
  shortcuts_dialog_note: 'لا يعمل أي منها أثناء الكتابة في حقل نصي.',
  shortcuts_newTask: 'إضافة مهمة جديدة',
  shortcuts_search: 'البحث في المهام',
  shortcuts_list: 'عرض هذه القائمة',
  shortcuts_undo: 'التراجع عن آخر تغيير ما دام التراجع معروضًا',
  shortcuts_close: 'إغلاق مربع حوار أو قائمة أو البحث',
  shortcuts_move: 'نقل البطاقة المحددة إلى ربع آخر',
  shortcuts_closeButton: 'إغلاق',

  // matrix: the board's menu button
  matrix_menu_accessibilityLabel: 'فتح القائمة',

  // launcherShortcut: the app icon's long-press shortcuts (Android string resources)
  launcherShortcut_addTask_label: 'إضافة مهمة',
  launcherShortcut_smartEntry_label: 'الإدخال الذكي',

  // aiFailure: what kind of AI failure it was, in plain words, under the failure's own message
  aiFailure_unreachable:
    'تعذّر الوصول إلى خدمة الذكاء الاصطناعي. تحقّق من اتصالك، أو اختر خدمة أخرى من الإعدادات ← «خدمة الذكاء الاصطناعي».',
  aiFailure_refused:
    'رفضت خدمة الذكاء الاصطناعي المفتاح أو الرمز. تحقّق منهما في الإعدادات ← «خدمة الذكاء الاصطناعي».',
  aiFailure_busy: 'خدمة الذكاء الاصطناعي مشغولة. حاول مرة أخرى بعد قليل.',
  aiFailure_notUnderstood: 'تعذّر فهم رد الذكاء الاصطناعي. حاول مرة أخرى بعد قليل.',
  aiFailure_textKept: 'تم الاحتفاظ بنصك.',
  aiFailure_tasksUnchanged: 'لم تتغير مهامك.',
};
