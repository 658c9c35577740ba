import type { Catalogue } from './en';

/** German texts. */
export const de: Catalogue = {
  // qInfo: quadrant titles and one-line descriptions
  qInfo_doFirst_title: 'Sofort erledigen',
  qInfo_doFirst_description: 'Dringend und wichtig. Sofort angehen!',
  qInfo_schedule_title: 'Einplanen',
  qInfo_schedule_description: 'Wichtig, aber nicht dringend. Für später einplanen.',
  qInfo_delegate_title: 'Delegieren',
  qInfo_delegate_description: 'Dringend, aber nicht wichtig. Kann das jemand anderes übernehmen?',
  qInfo_eliminate_title: 'Eliminieren',
  qInfo_eliminate_description: 'Weder dringend noch wichtig. Diese lassen sich oft streichen.',

  // quadrantBox: one quadrant tile of the board
  quadrantBox_noTasksHere: 'Keine Aufgaben hier.',
  quadrantBox_viewAll: 'Alle anzeigen ({{count}})',
  quadrantBox_emptyQuadrant_icon_accLabel: 'Leerer Quadrant',
  quadrantBox_header_accessibilityLabel:
    '{{title}}, {count, plural, one {# Aufgabe} other {# Aufgaben}}',
  // snackbar: board and prioritisation messages; the shared "OK" action
  snackbar_noActiveTasksToPrioritize: 'Keine aktiven Aufgaben zum Priorisieren.',
  snackbar_profileTipForPersonalizedAI:
    'Tipp: Trag im Profil deinen Namen ein, damit die KI persönlicher wird.',
  snackbar_tasksPrioritizedByAI: 'Aufgaben von der KI priorisiert!',
  snackbar_tasksPrioritizedByAI_leftAlone:
    'Aufgaben von der KI priorisiert! So gelassen, wie du sie inzwischen geändert hast: {{count}}',
  snackbar_aiPrioritizationCompleteReviewMatrix:
    'KI-Priorisierung abgeschlossen. Sieh dir deine aktualisierte Matrix an!',
  snackbar_aiProvidedUpdate: 'Die KI hat eine Aktualisierung geliefert.',
  snackbar_dismiss: 'Schließen',
  snackbar_action_ok: 'OK',

  // alert: error dialogs of the board and its prioritisation, and the general error title
  alert_prioritizationIssue_title: 'Problem bei der Priorisierung',
  alert_aiDidNotReturnClassifications:
    'Die KI hat keine Einordnung der Aufgaben geliefert. Deine Aufgaben bleiben unverändert.',
  alert_aiDidNotReturnExpectedResults:
    'Die KI hat nicht die erwarteten Ergebnisse geliefert. Achte auf eindeutige Titel oder versuche es erneut.',
  alert_prioritizationError_title: 'Fehler bei der Priorisierung',
  alert_defaultPrioritizationErrorMessage:
    'Fehler bei der KI-Priorisierung. Prüfe den API-Schlüssel oder die Netzwerkverbindung.',
  alert_okButton: 'OK',
  alert_refreshError_title: 'Fehler beim Aktualisieren',
  alert_defaultRefreshErrorMessage:
    'Die Aufgaben konnten nicht aktualisiert werden. Bitte versuche es erneut.',
  alert_oops_title: 'Etwas ist schiefgelaufen',

  // appbar: prioritise and back buttons; menu labels double as drawer entries and screen titles
  appbar_menu_help: 'Hilfe',
  appbar_menu_settings: 'Einstellungen',
  appbar_menu_about: 'Über die App',
  appbar_menu_profile: 'Profil',
  appbar_aiPrioritize_buttonText: 'Priorisieren',
  appbar_aiPrioritize_accessibilityLabel: 'Aufgaben automatisch mit KI priorisieren',
  appbar_back_accLabel: 'Zurück',

  // loading: loading texts
  loading_loadingYourTasks: 'Deine Aufgaben werden geladen…',
  loading_loadingCategories: 'Kategorien werden geladen…',

  // emptyState: the empty board
  emptyState_matrixIsClear_title: 'Die Matrix ist leer',
  emptyState_matrixIsClear_body:
    'Tippe auf „+“, um neue Aufgaben hinzuzufügen. Sobald du Aufgaben hast, kann die KI beim Priorisieren helfen!',
  emptyState_addFirstTask_button: 'Erste Aufgabe hinzufügen',
  emptyState_matrixIsClear_inCategory_title: 'Die Matrix für {{categoryName}} ist leer',
  emptyState_matrixIsClear_inCategory_body:
    'Noch keine Aufgaben in der Kategorie {{categoryName}}. Füge welche hinzu, um loszulegen!',

  // aiTip: heading of the AI tip under the board
  aiTip_sectionTitle: '💡 KI-Tipp:',

  // segmentedButton: completed / archived switch
  segmentedButton_completed_label: 'Erledigt',
  segmentedButton_completed_accessibilityLabel:
    'Erledigte Aufgaben anzeigen, {count, plural, one {# Eintrag} other {# Einträge}}',
  segmentedButton_archived_label: 'Archiviert',
  segmentedButton_archived_accessibilityLabel:
    'Archivierte Aufgaben anzeigen, {count, plural, one {# Eintrag} other {# Einträge}}',
  // taskList: headers of the completed and archived lists
  taskList_completed_header: 'Erledigt ({{count}})',
  taskList_archived_header: 'Archivierte Aufgaben ({{count}})',

  // emptyList: empty completed and archived lists
  emptyList_noTasksCompletedYet: 'Noch keine Aufgaben erledigt. Bleib dran!',
  emptyList_yourArchiveIsEmpty: 'Dein Archiv ist leer.',
  emptyList_noTasksCompletedYet_inCategory: 'Noch keine erledigten Aufgaben in {{categoryName}}.',
  emptyList_yourArchiveIsEmpty_inCategory: 'Das Archiv für {{categoryName}} ist leer.',

  // taskScreen: the task editor; its quadrant button labels also serve as short quadrant titles
  taskScreen_appBar_title_editTask: 'Aufgabe bearbeiten',
  taskScreen_appBar_title_addTask: 'Neue Aufgabe',
  taskScreen_form_taskTitle_label: 'Titel der Aufgabe',
  taskScreen_form_description_label: 'Beschreibung (optional)',
  taskScreen_form_description_helperText:
    'Eine klare Beschreibung hilft der KI beim Priorisieren, falls du sie nutzt.',
  taskScreen_form_dueDate_label: 'Fälligkeitsdatum (optional)',
  taskScreen_form_dueDate_placeholder: 'Datum auswählen',
  taskScreen_form_dueDayFound_label: 'Fällig: {{day}}',
  taskScreen_form_dueDayFound_accLabel: 'Fällig: {{day}}, aus „{{phrase}}“ im Titel',
  taskScreen_form_dueDayFound_dismiss_accLabel: 'Fälligkeit {{day}} verwerfen',
  taskScreen_form_clearDate_button: 'Datum entfernen',
  taskScreen_form_addToCalendar_switch_label: 'Zum Gerätekalender hinzufügen',
  taskScreen_form_reminderTime_label: 'Erinnern um',
  taskScreen_form_reminderTime_choose: 'Zur allgemeinen Uhrzeit',
  taskScreen_form_reminderTime_general:
    'Ohne eigene Uhrzeit erinnert dich diese Aufgabe zur allgemeinen Uhrzeit aus den Einstellungen, {{time}}.',
  taskScreen_form_reminderTime_off:
    'Erinnerungen sind aus. Schalte sie in den Einstellungen ein, um an diese Aufgabe erinnert zu werden.',
  taskScreen_form_reminderTime_clear: 'Allgemeine Uhrzeit verwenden',
  taskScreen_form_assignQuadrant_label: 'Quadrant zuweisen:',
  taskScreen_validation_title_required: 'Ein Titel ist erforderlich.',
  taskScreen_validation_title_tooLong: 'Der Titel ist zu lang (max. {{maxLength}} Zeichen).',
  taskScreen_quadrant_doFirst_buttonLabel: 'Dringend',
  taskScreen_quadrant_schedule_buttonLabel: 'Einplanen',
  taskScreen_quadrant_delegate_buttonLabel: 'Delegieren',
  taskScreen_quadrant_eliminate_buttonLabel: 'Eliminieren',
  taskScreen_button_markAsIncomplete: 'Als unerledigt markieren',
  taskScreen_button_markAsComplete: 'Als erledigt markieren',
  taskScreen_button_saveChanges: 'Änderungen speichern',
  taskScreen_button_addTask: 'Aufgabe hinzufügen',
  taskScreen_switch_archiveTask_label: 'Aufgabe archivieren',
  taskScreen_dialog_cancelButton: 'Abbrechen',
  taskScreen_dialog_confirmButton: 'Bestätigen',
  taskScreen_snackbar_taskNotFound: 'Aufgabe nicht gefunden.',
  taskScreen_snackbar_noCalendarFound: 'Kein bearbeitbarer Kalender gefunden.',
  taskScreen_snackbar_calendarUpdateSuccess: 'Aufgabe im Kalender aktualisiert!',
  taskScreen_snackbar_calendarReAddSuccess: 'Aufgabe erneut zum Kalender hinzugefügt!',
  taskScreen_snackbar_calendarAddSuccess: 'Aufgabe zum Kalender hinzugefügt!',
  taskScreen_snackbar_calendarPermissionDenied: 'Kalenderzugriff verweigert.',
  taskScreen_snackbar_calendarError: 'Kalenderfehler: {{details}}',
  taskScreen_snackbar_calendarErrorDefaultDetail: 'Der Termin konnte nicht gespeichert werden.',
  taskScreen_snackbar_saveTaskError: 'Fehler beim Speichern der Aufgabe. Bitte versuche es erneut.',
  taskScreen_snackbar_taskMarkedComplete: 'Aufgabe als erledigt markiert.',
  taskScreen_snackbar_taskMarkedIncomplete: 'Aufgabe als unerledigt markiert.',
  taskScreen_snackbar_taskWillBeArchived: 'Die Aufgabe wird beim Speichern archiviert.',
  taskScreen_snackbar_taskWillBeUnarchived:
    'Die Aufgabe wird beim Speichern aus dem Archiv geholt.',
  taskScreen_snackbar_action_ok: 'OK',
  taskScreen_snackbar_taskDeletedSavedAsNew:
    'Diese Aufgabe wurde gelöscht. Beim Speichern wird sie als neue Aufgabe angelegt.',
  taskScreen_loading_text: 'Aufgabe wird geladen…',
  taskScreen_form_category_label: 'Kategorie',
  taskScreen_form_category_loading: 'Kategorien werden geladen…',
  taskScreen_form_category_placeholder: 'Kategorie auswählen',
  taskScreen_form_category_noCategories: 'Keine Kategorien verfügbar',
  taskScreen_validation_category_required: 'Bitte wähle eine Kategorie aus.',
  taskScreen_snackbar_categoryRequired: 'Es muss eine Kategorie ausgewählt sein.',
  taskScreen_form_repeat_label: 'Wiederholen',
  taskScreen_form_repeat_none: 'Keine Wiederholung',
  taskScreen_form_repeat_daily: 'Jeden Tag',
  taskScreen_form_repeat_weekdays: 'Jeden Werktag',
  taskScreen_form_repeat_weekly: 'Jede Woche',
  taskScreen_form_repeat_monthly: 'Jeden Monat',
  taskScreen_form_repeat_yearly: 'Jedes Jahr',
  taskScreen_form_repeat_custom: 'Benutzerdefiniert…',
  taskScreen_form_repeat_unreadable:
    'Wiederholt sich nach einer Regel, die diese App nicht anzeigen kann',
  taskScreen_form_repeat_dueSetToToday:
    'Eine wiederkehrende Aufgabe braucht ein Fälligkeitsdatum, daher ist sie jetzt heute fällig.',
  taskScreen_form_repeatFrom_label: 'Wiederholen ab',
  taskScreen_form_repeatFrom_dueDate: 'dem Fälligkeitstag',
  taskScreen_form_repeatFrom_completion: 'dem Tag der Erledigung',
  taskScreen_snackbar_occurrenceWillComplete:
    'Beim Speichern wird dieses Mal als erledigt markiert und die Aufgabe rückt zum nächsten Fälligkeitstag vor.',
  taskScreen_customRepeat_title: 'Eigene Wiederholung',
  taskScreen_customRepeat_interval_label: 'Wiederholen alle',
  taskScreen_customRepeat_unit_days: '{count, plural, one {Tag} other {Tage}}',
  taskScreen_customRepeat_unit_weeks: '{count, plural, one {Woche} other {Wochen}}',
  taskScreen_customRepeat_unit_months: '{count, plural, one {Monat} other {Monate}}',
  taskScreen_customRepeat_unit_years: '{count, plural, one {Jahr} other {Jahre}}',
  taskScreen_customRepeat_weekdays_label: 'An diesen Tagen',
  taskScreen_customRepeat_ends_label: 'Endet',
  taskScreen_customRepeat_ends_never: 'Nie',
  taskScreen_customRepeat_ends_count: 'Nach einer Anzahl von Malen',
  taskScreen_customRepeat_ends_until: 'An einem Tag',
  taskScreen_customRepeat_count_label: 'Anzahl der Male',
  taskScreen_customRepeat_until_label: 'Letzter Tag',
  taskScreen_customRepeat_error_number: 'Gib eine ganze Zahl von 1 bis 999 ein.',
  taskScreen_customRepeat_error_until: 'Der letzte Tag darf nicht vor dem Fälligkeitsdatum liegen.',
  taskScreen_customRepeat_done: 'Fertig',

  // profile: the profile screen and the guest name
  profile_guestUser: 'Gast',
  profile_avatar_accLabel: 'Profilbild mit den Initialen {{initials}}',
  profile_avatarPlaceholder_accLabel: 'Platzhalter für das Profilbild',
  profile_greeting: 'Hallo, {{name}}!',
  profile_greeting_there: 'du',
  profile_greeting_generic: 'Profil',
  profile_subtitle:
    'Ergänze deine Angaben, damit unsere KI deine Aufgaben nach der Eisenhower-Matrix priorisieren kann.',
  profile_name_label: 'Dein Name',
  profile_name_placeholder: 'Gib deinen Namen ein',
  profile_name_error: 'Ein Name (außer „{{guestName}}“) ist erforderlich.',
  profile_prioritizationKeys_label: 'Meine Prioritätskriterien',
  profile_prioritizationKeys_placeholder:
    'z. B. „Kundenfristen haben Vorrang.“ oder „Strategische Projekte zuerst.“',
  profile_prioritizationKeys_helperText:
    'Was ist für dich „dringend“ und „wichtig“? Deine Angaben bringen der KI direkt bei, Aufgaben in der Eisenhower-Matrix klüger einzuordnen.',
  profile_saveButton_text: 'Profil speichern',
  profile_saveButton_accLabel: 'Profilangaben speichern',
  profile_explanation_aiIcon_accLabel: 'KI-Gehirn-Symbol',
  profile_explanation_title: 'KI-gestützte Priorisierung freischalten',
  profile_explanation_intro:
    'Erzähl der KI ein wenig darüber, wie du arbeitest, und sie passt ihre Vorschläge und Prioritäten an deine Arbeitsweise an.',
  profile_explanation_name_title: '👤 Dein Name:',
  profile_explanation_name_description:
    'Dein Name personalisiert die App und lässt die KI dich direkt ansprechen.',
  profile_explanation_keys_title: '🔑 Meine Prioritätskriterien:',
  profile_explanation_keys_description:
    'Das ist entscheidend für eine kluge Sortierung deiner Aufgaben. Hilf der KI zu verstehen:',
  profile_explanation_keys_important_prefix: ' Was macht Aufgaben für dich ',
  profile_explanation_keys_important_bold: 'wichtig',
  profile_explanation_keys_important_suffix:
    ' (z. B. strategischer Wert, langfristige Ziele, persönliche Entwicklung)?',
  profile_explanation_keys_urgent_prefix: ' Was macht Aufgaben für dich ',
  profile_explanation_keys_urgent_bold: 'dringend',
  profile_explanation_keys_urgent_suffix:
    ' (z. B. Fristen, Folgen einer Verzögerung, Abhängigkeiten)?',
  profile_explanation_keys_principles:
    ' Welche persönlichen Regeln oder Prinzipien befolgst du, wenn du entscheidest, was zuerst kommt?',
  profile_explanation_keys_specific_benefit:
    'Je genauer du bist, desto besser kann die KI dir helfen, zu unterscheiden zwischen:',
  profile_eisenhower_doFirst_title: 'Sofort erledigen:',
  profile_eisenhower_doFirst_description:
    ' Dringende und wichtige Aufgaben, die sofort deine Aufmerksamkeit brauchen.',
  profile_eisenhower_schedule_title: 'Einplanen:',
  profile_eisenhower_schedule_description:
    ' Wichtige, aber nicht dringende Aufgaben, die du für später einplanst.',
  profile_eisenhower_delegate_title: 'Delegieren:',
  profile_eisenhower_delegate_description:
    ' Dringende, aber weniger wichtige Aufgaben, die jemand anderes übernehmen könnte.',
  profile_eisenhower_eliminate_title: 'Eliminieren:',
  profile_eisenhower_eliminate_description:
    ' Aufgaben, die weder dringend noch wichtig sind und sich meist streichen lassen.',
  profile_snackbar_action_ok: 'OK',
  profile_snackbar_saveSuccess: 'Profil erfolgreich gespeichert!',
  profile_snackbar_saveFailed:
    'Dein Profil konnte nicht gespeichert werden. Bitte versuche es erneut.',
  profile_saveButton_savingText: 'Wird gespeichert…',
  profile_explanation_aiService:
    'Der KI-Dienst der App lässt sich unter Einstellungen → „KI-Dienst“ ändern: der eingebaute, dein eigener Proxy oder ein beliebiger OpenAI-kompatibler Server.',

  // aiTaskInputScreen: smart entry, voice capture and the workflow guide
  aiTaskInputScreen_title: 'KI-Eingabe',
  aiTaskInputScreen_instruction_typeOrVoice_part1:
    'Beschreibe deine Aufgaben. Tippe sie ein oder nutze das ',
  aiTaskInputScreen_instruction_typeOrVoice_micIconText: 'Mikrofonsymbol',
  aiTaskInputScreen_instruction_typeOrVoice_part2: ' für die Spracheingabe.',
  aiTaskInputScreen_instruction_aiDistribution_part1: 'Die ',
  aiTaskInputScreen_instruction_aiDistribution_aiText: 'KI erkennt deine Aufgaben',
  aiTaskInputScreen_instruction_aiDistribution_part2:
    ' und verteilt sie auf deine Eisenhower-Matrix.',
  aiTaskInputScreen_textInput_label: 'Aufgaben hier eingeben oder diktieren',
  aiTaskInputScreen_textInput_placeholder:
    'Beispiel:\nMorgen Nachmittag Lebensmittel einkaufen\nBericht für das Meeting am Freitag vorbereiten\nJohn wegen der Veranstaltung anrufen',
  aiTaskInputScreen_submitButton_addAndPrioritize: 'Hinzufügen & priorisieren',
  aiTaskInputScreen_submitButton_aiThinking: 'KI denkt nach…',
  aiTaskInputScreen_submitButton_transcribing: 'Wird transkribiert…',
  aiTaskInputScreen_submitButton_finalizeRecording: 'Aufnahme abschließen',
  aiTaskInputScreen_loadingText_processingTasks: 'Aufgaben werden verarbeitet…',
  aiTaskInputScreen_loadingText_transcribingAudio: 'Audio wird transkribiert…',
  aiTaskInputScreen_loadingText_pleaseWait: 'Bitte warten…',
  aiTaskInputScreen_snackbar_transcriptionInProgress: 'Die Transkription läuft bereits.',
  aiTaskInputScreen_snackbar_stoppingRecording: 'Aufnahme wird beendet…',
  aiTaskInputScreen_snackbar_errorNoRecordingFound: 'Fehler: Keine Aufnahme gefunden.',
  aiTaskInputScreen_snackbar_errorFailedToGetUri:
    'Fehler: Die URI der Audiodatei konnte nicht ermittelt werden.',
  aiTaskInputScreen_snackbar_recordingStoppedTranscribing:
    'Aufnahme beendet. Audio wird transkribiert…',
  aiTaskInputScreen_snackbar_transcriptionEmpty: 'Die Transkription hat keinen Text ergeben.',
  aiTaskInputScreen_snackbar_transcriptionSuccessful: 'Transkription erfolgreich!',
  aiTaskInputScreen_snackbar_transcriptionErrorGeneric: 'Fehler: {{details}}',
  aiTaskInputScreen_snackbar_errorProcessingRecordingGeneric: 'Fehler: {{details}}',
  aiTaskInputScreen_snackbar_errorStartingRecordingGeneric: 'Fehler: {{details}}',
  aiTaskInputScreen_snackbar_aiProcessingWait:
    'Die KI verarbeitet gerade Aufgaben. Bitte warte einen Moment.',
  aiTaskInputScreen_snackbar_micPermissionRequired:
    'Für die Spracheingabe ist der Zugriff auf das Mikrofon erforderlich.',
  aiTaskInputScreen_snackbar_recordingStarted:
    'Aufnahme läuft … Zum Beenden auf das Mikrofon tippen. Max. 2 Min.',
  aiTaskInputScreen_snackbar_maxRecordingTimeReached:
    'Maximale Aufnahmedauer erreicht. Aufnahme wird beendet und transkribiert.',
  aiTaskInputScreen_snackbar_setProfileNameTip:
    'Trag im Tab „Profil“ deinen Namen ein, damit die KI dich besser unterstützen kann.',
  aiTaskInputScreen_snackbar_aiNoTasksIdentified:
    'Die KI konnte keine Aufgaben erkennen. Versuche es mit einer anderen Formulierung.',
  aiTaskInputScreen_snackbar_tasksAdded:
    '{count, plural, one {# Aufgabe hinzugefügt und verteilt!} other {# Aufgaben hinzugefügt und verteilt!}}',
  aiTaskInputScreen_snackbar_aiNoValidTasksAdded:
    'Die KI hat keine gültigen Aufgaben gefunden. Versuche es mit einer anderen Formulierung.',
  aiTaskInputScreen_snackbar_errorProcessingTasksGeneric: 'Fehler: {{details}}',
  aiTaskInputScreen_snackbar_failedToProcessTasksDefault:
    'Die Aufgaben konnten nicht verarbeitet werden.',
  aiTaskInputScreen_snackbar_action_ok: 'OK',
  aiTaskInputScreen_helperText_errorNoActiveRecording:
    'Fehler: Es läuft keine Aufnahme, die beendet werden könnte.',
  aiTaskInputScreen_helperText_errorCouldNotRetrieveUri:
    'Fehler: Die URI der Aufnahme konnte nicht abgerufen werden.',
  aiTaskInputScreen_helperText_transcriptionFailedGeneric:
    'Transkription fehlgeschlagen: {{details}}',
  aiTaskInputScreen_helperText_errorProcessingRecordingGeneric:
    'Fehler beim Verarbeiten der Aufnahme: {{details}}',
  aiTaskInputScreen_helperText_errorStartingRecordingGeneric:
    'Fehler beim Starten der Aufnahme: {{details}}',
  aiTaskInputScreen_helperText_sharedTextCut:
    'Der erhaltene Text war länger als {{maxLength}} Zeichen: Hier steht nur sein Anfang.',
  aiTaskInputScreen_helperText_pleaseEnterTasks: 'Bitte gib einige Aufgaben ein.',
  aiTaskInputScreen_helperText_defaultAiError:
    'Bei der Kommunikation mit der KI ist ein Fehler aufgetreten.',
  aiTaskInputScreen_text_unknownErrorOccurred: 'Ein unbekannter Fehler ist aufgetreten.',
  aiTaskInputScreen_text_couldNotProcessRecording: 'Die Aufnahme konnte nicht verarbeitet werden.',
  aiTaskInputScreen_text_couldNotStartRecording: 'Die Aufnahme konnte nicht gestartet werden.',
  aiTaskInputScreen_workflow_step1_voiceInput: 'Aufgaben einsprechen',
  aiTaskInputScreen_workflow_step2_aiAnalyzes: 'KI ordnet nach Kategorien',
  aiTaskInputScreen_workflow_step3_aiPrioritizes: 'KI priorisiert für dich',
  aiTaskInputScreen_accessibility_startRecording: 'Spracheingabe starten',
  aiTaskInputScreen_accessibility_stopRecording: 'Aufnahme beenden und transkribieren',
  aiTaskInputScreen_accessibility_transcribing: 'Audio wird transkribiert',

  // quadrantDetail: quadrant detail screen
  quadrantDetail_emptyState_title: 'Dieser Bereich ist leer!',
  quadrantDetail_emptyState_message:
    'Gerade keine offenen Aufgaben in „{{quadrantName}}“. Füge eine hinzu, um loszulegen!',
  quadrantDetail_emptyState_addTaskButton: 'Aufgabe hier hinzufügen',
  quadrantDetail_addTask_appBarButton_label: 'Neue Aufgabe',

  // tab: bottom tab titles
  tab_matrix_title: 'Meine Matrix',
  tab_addTask_title: 'Neue Aufgabe',
  tab_smartEntry_title: 'KI-Eingabe',
  tab_profile_title: 'Profil',
  tab_bar_accessibilityLabel: 'Hauptbereiche',

  // category: names of the system categories
  category_all_tasks_title: 'Alle Aufgaben',
  category_work: 'Arbeit',
  category_family: 'Familie',
  category_personal: 'Persönlich',
  category_health: 'Gesundheit',
  category_finance: 'Finanzen',
  category_uncategorized: 'Ohne Kategorie',

  // drawer: side drawer
  drawer_header_subtitle: 'Konzentrier dich auf das Wesentliche',
  drawer_section_categories: 'Kategorien',
  drawer_button_manageCategories: 'Kategorien verwalten',
  drawer_overallProgress_title: 'Gesamtfortschritt',
  drawer_overallProgress_text:
    '{{completed}} von {total, plural, one {# Aufgabe} other {# Aufgaben}} erledigt',
  drawer_main_tasks_title: 'Aufgaben',

  // settings: settings screen: language, theme, reminders, data and the version line
  settings_title: 'Einstellungen',
  settings_language_sectionTitle: 'Sprache',
  settings_language_description: 'Wähle die Sprache der App-Oberfläche.',
  settings_language_changed_snackbar: 'Sprache auf {{language}} umgestellt.',
  settings_language_change_failed_snackbar:
    'Die Sprache konnte nicht geändert werden. Bitte versuche es erneut.',
  settings_language_restart_title: 'App neu starten?',
  settings_language_restart_message:
    '{{language}} liest sich {direction, select, rtl {von rechts nach links} other {von links nach rechts}}, daher werden die Bildschirme gespiegelt. Die App startet neu, um sie neu anzuordnen.',
  settings_language_restart_cancel: 'Abbrechen',
  settings_language_restart_confirm: 'Neu starten',
  settings_general_sectionTitle: 'Allgemein',
  settings_item_profile: 'Profil',
  settings_item_manageCategories: 'Kategorien verwalten',
  settings_appearance_sectionTitle: 'Darstellung & Verhalten',
  settings_item_appTheme: 'App-Design',
  settings_item_appTheme_description: 'Hell, dunkel oder wie auf deinem Gerät',
  settings_themeSwitching_comingSoon_snackbar: 'Der Designwechsel kommt bald!',
  settings_other_sectionTitle: 'Hilfe & Infos',
  settings_item_helpSupport: 'Hilfe & Support',
  settings_item_aboutApp: 'Über die App',
  settings_item_rateApp: 'App bewerten',
  settings_couldNotOpenStore_snackbar: 'Der App-Store konnte nicht geöffnet werden.',
  settings_appVersion: 'App-Version {{version}}',
  settings_theme_change_failed_snackbar:
    'Das Design konnte nicht geändert werden. Bitte versuche es erneut.',
  settings_reminders_sectionTitle: 'Erinnerungen',
  settings_reminders_switch_label: 'An fällige Aufgaben erinnern',
  settings_reminders_time_label: 'Uhrzeit',
  settings_reminders_days_dueDay: 'Am Fälligkeitstag',
  settings_reminders_days_dueDayAndDayBefore: 'Am Fälligkeitstag und am Tag davor',
  settings_reminders_description:
    'Zu dieser Uhrzeit erinnert dich eine Benachrichtigung auf diesem Gerät an offene Aufgaben mit Fälligkeitstag.',
  settings_reminders_webNote:
    'Im Browser kommen Erinnerungen nur, solange diese Seite geöffnet ist.',
  settings_reminders_permissionDenied_snackbar:
    'Benachrichtigungen sind nicht erlaubt. Für Erinnerungen erlaube sie in den Einstellungen deines Telefons: Einstellungen › Apps › Vantelo › Benachrichtigungen.',
  settings_reminders_permissionDeniedWeb_snackbar:
    'Benachrichtigungen sind blockiert. Für Erinnerungen erlaube Benachrichtigungen für diese Website in den Website-Einstellungen deines Browsers.',
  settings_reminders_saveFailed_snackbar:
    'Die Erinnerungseinstellungen konnten nicht gespeichert werden. Bitte versuche es erneut.',
  settings_reminders_inexact_note:
    'Erinnerungen können bis zu einer Stunde zu spät kommen: Dieses Telefon lässt Vantelo keine genauen Alarme stellen.',
  settings_reminders_allowExact_button: 'Genaue Alarme erlauben',
  settings_reminders_allowExactFailed_snackbar:
    'Die Systemeinstellungen ließen sich nicht öffnen. Erlaube genaue Alarme unter Einstellungen › Apps › Vantelo › Wecker und Erinnerungen.',
  settings_reminders_permissionRevoked_notice:
    'Erinnerungen sind aus: Benachrichtigungen für Vantelo wurden in den Einstellungen des Telefons abgeschaltet. Um wieder erinnert zu werden, erlaube sie unter Einstellungen › Apps › Vantelo › Benachrichtigungen und schalte die Erinnerungen hier wieder ein.',
  settings_reminders_permissionRevokedWeb_notice:
    'Erinnerungen sind aus: Benachrichtigungen für diese Seite wurden im Browser blockiert. Um wieder erinnert zu werden, erlaube sie in den Website-Einstellungen des Browsers und schalte die Erinnerungen hier wieder ein.',
  settings_aiService_sectionTitle: 'KI-Dienst',
  settings_aiService_description:
    'Wohin Priorisieren, KI-Eingabe und Diktat ihre Anfragen senden. Eine gespeicherte Änderung gilt ab der nächsten Anfrage.',
  settings_aiService_mode_builtIn: 'Eingebaut',
  settings_aiService_mode_ownProxy: 'Mein eigener Proxy',
  settings_aiService_mode_openAiCompatible: 'OpenAI-kompatibler Server',
  settings_aiService_builtIn_hint: 'Der Dienst, mit dem diese App gebaut wurde, unter {{address}}.',
  settings_aiService_address_label: 'Adresse',
  settings_aiService_token_label: 'Client-Token (optional)',
  settings_aiService_token_hint:
    'Wird bei jeder Anfrage an deinen Proxy gesendet, wenn er eines verlangt.',
  settings_aiService_apiKey_label: 'API-Schlüssel',
  settings_aiService_apiKey_hint: 'Ein lokaler Modellserver braucht keinen: leer lassen.',
  settings_aiService_chatModel_label: 'Chat-Modell',
  settings_aiService_speechModel_label: 'Sprachmodell',
  settings_aiService_models_hint: 'Die Modellnamen, wie der Server sie auflistet.',
  settings_aiService_remember_label: 'In diesem Browser merken',
  settings_aiService_remember_hint:
    'Schlüssel und Token werden dann unverschlüsselt in diesem Browser gespeichert. Sonst werden sie vergessen, wenn dieser Tab geschlossen wird.',
  settings_aiService_secretUnreadable:
    'Der gespeicherte Schlüssel oder Token konnte auf diesem Gerät nicht gelesen werden. Bitte gib ihn erneut ein.',
  settings_aiService_save: 'Speichern',
  settings_aiService_saved_snackbar: 'KI-Dienst gespeichert. Er gilt ab der nächsten Anfrage.',
  settings_aiService_saveFailed_snackbar:
    'Der KI-Dienst konnte nicht gespeichert werden. Bitte versuche es erneut.',
  settings_aiService_test: 'Verbindung testen',
  settings_aiService_testing: 'Wird getestet…',
  settings_aiService_test_connected: 'Verbunden',
  settings_aiService_test_refusedKey: 'Der Server hat den Schlüssel abgelehnt',
  settings_aiService_test_refusedToken: 'Der Server hat den Token abgelehnt',
  settings_aiService_test_noServer: 'Unter dieser Adresse antwortet kein Server',
  settings_aiService_test_notUnderstood:
    'Die Antwort war nicht das, was ein OpenAI-kompatibler Server sendet',
  settings_aiService_test_timedOut: 'Keine Antwort innerhalb von {{seconds}} Sekunden',
  settings_aiService_test_failed: 'Der Server hat mit einem Fehler geantwortet (Status {{status}})',
  settings_aiService_test_addressTried: 'Versuchte Adresse: {{address}}',
  settings_aiService_test_browserHint:
    'Im Browser muss der Server außerdem Anfragen von dieser Seite zulassen (CORS).',
  settings_aiService_error_missing: 'Gib die Adresse ein.',
  settings_aiService_error_notHttp: 'Die Adresse muss mit http:// oder https:// beginnen.',
  settings_aiService_error_httpsRequired:
    'Die Adresse muss mit https:// beginnen. Unverschlüsseltes http:// erreicht nur dieses Gerät selbst (localhost oder 127.0.0.1).',
  settings_aiService_error_credentials:
    'Lass Benutzername und Passwort aus der Adresse weg; der Schlüssel hat ein eigenes Feld.',
  settings_aiService_error_malformed: 'Die Adresse darf keine Leerzeichen, „?“ oder „#“ enthalten.',
  settings_aiService_error_modelMissing: 'Gib den Modellnamen ein.',
  settings_secret_set: '•••• gespeichert',
  settings_secret_set_accLabel: '{{name}} ist gespeichert',
  settings_secret_replace: 'Ersetzen',
  settings_secret_replace_accLabel: '{{name}} ersetzen',
  settings_secret_remove: 'Entfernen',
  settings_secret_remove_accLabel: '{{name}} entfernen',
  settings_secret_keepSaved: 'Gespeicherten behalten',
  settings_secret_willBeRemoved: 'Wird beim Speichern entfernt.',
  settings_data_sectionTitle: 'Daten',
  settings_item_exportBackup: 'Sicherung exportieren',
  settings_item_importBackup: 'Sicherung importieren',
  settings_theme_light: 'Hell',
  settings_theme_dark: 'Dunkel',
  settings_theme_system: 'Wie das System',
  settings_theme_description:
    'Wähle, wie die App aussieht. „Wie das System“ folgt dem aktuellen Design deines Geräts.',
  settings_theme_changed_snackbar: 'App-Design auf „{{themeName}}“ gesetzt.',
  settings_sync_sectionTitle: 'Synchronisierung',
  settings_sync_description:
    'Halte deine Aufgaben auf allen Geräten gleich – über deinen eigenen Kalenderserver (CalDAV), etwa Nextcloud, Radicale oder Fastmail. Die Synchronisierung ist aus, bis du dich verbindest.',
  settings_sync_webLimit:
    'Im Browser erreicht die App nur Server, die Anfragen von anderen Ursprüngen erlauben (Radicale mit seinen [headers]-Einstellungen). Andere Server funktionieren mit der App auf dem Handy.',
  settings_sync_serverAddress_label: 'Serveradresse',
  settings_sync_userName_label: 'Benutzername',
  settings_sync_password_label: 'Passwort',
  settings_sync_password_hint: 'Ein App-Passwort, wo der Server welche anbietet.',
  settings_sync_remember_label: 'In diesem Browser merken',
  settings_sync_remember_hint:
    'Das Passwort wird dann unverschlüsselt in diesem Browser gespeichert.',
  settings_sync_connect_button: 'Verbinden',
  settings_sync_fieldsMissing: 'Gib die Serveradresse, den Benutzernamen und das Passwort ein.',
  settings_sync_chooseList_title: 'Wähle die Liste für deine Aufgaben',
  settings_sync_noLists: 'Dieser Server hat noch keine Liste für Aufgaben.',
  settings_sync_createList_button: 'Liste namens Vantelo anlegen',
  settings_sync_syncingWith: 'Synchronisiert mit „{{list}}“ als {{user}}.',
  settings_sync_lastSync: 'Letzte Synchronisierung: {{time}}',
  settings_sync_neverSynced: 'Noch nicht synchronisiert.',
  settings_sync_syncNow_button: 'Jetzt synchronisieren',
  settings_sync_disconnect_button: 'Trennen',
  settings_sync_disconnect_hint: 'Beim Trennen bleiben alle Aufgaben auf diesem Gerät.',
  settings_sync_disconnected_snackbar: 'Getrennt. Deine Aufgaben bleiben auf diesem Gerät.',
  settings_sync_problem_unauthorized: 'Der Server hat das Passwort abgelehnt.',
  settings_sync_problem_notCalDav: 'Unter dieser Adresse ist kein Kalenderserver.',
  settings_sync_problem_unreachable:
    'Der Server war nicht erreichbar. Prüfe die Adresse und deine Verbindung.',
  settings_sync_problem_offline: 'Offline: Änderungen werden später gesendet.',
  settings_sync_problem_forbidden: 'Der Server erlaubt das nicht.',
  settings_sync_problem_server:
    'Der Server hatte ein Problem. Die nächste Synchronisierung versucht es erneut.',
  settings_sync_problem_passwordMissing: 'Gib das Passwort erneut ein, um zu synchronisieren.',
  settings_sync_problem_local:
    'Die Synchronisierung wurde wegen eines Problems auf diesem Gerät angehalten. Die nächste versucht es erneut.',

  // appNamePlaceholder: app name used when the device reports none
  appNamePlaceholder: 'Tandrel-App',

  // about: about screen
  about_videoSection_title: 'Lerne das Team kennen',
  about_videos_pause_button: 'Videos anhalten',
  about_videos_play_button: 'Videos abspielen',
  about_ourStory_title: 'Unsere Geschichte',
  about_developers_caption: 'Entwickelt von Alex & Sam',
  about_developers_description:
    'Wir haben diese App entwickelt, um Ruhe und Fokus in unseren eigenen vollen Alltag zu bringen. Sie hat uns so sehr geholfen, dass wir sie mit allen teilen wollten.',
  about_getInTouch_title: 'Kontakt',
  about_feedback_prompt:
    'Du hast eine Frage, eine Empfehlung oder einfach einen Gedanken? Wir freuen uns, von dir zu hören.',
  about_emailUs_button: 'E-Mail schreiben',
  about_connectWithUs_title: 'Folge uns',
  about_followUs_prompt:
    'Begleite uns auf unserem Weg und erhalte die neuesten Updates auf unseren Social-Media-Kanälen!',
  about_website: 'Unsere Website',
  about_instagram: 'Instagram',
  about_twitterX: 'X (Twitter)',
  about_facebook: 'Facebook',
  about_legal_title: 'Rechtliches',
  about_privacyPolicy: 'Datenschutzerklärung',
  about_termsOfService: 'Nutzungsbedingungen',
  about_footer_rights: '© {{year}} Vantelo. Alle Rechte vorbehalten.',

  // error: link-opening failure
  error_opening_link_snackbar: 'Der Link konnte nicht geöffnet werden. Bitte versuche es erneut.',

  // helpScreen: help screen
  helpScreen_title: 'Hilfe & Feedback',
  helpScreen_greeting_text: 'Hallo! 👋 Hast du eine Frage oder eine gute Idee?',
  helpScreen_intro_main:
    'Willkommen bei Vantelo! Hier findest du Tipps, wie du das Beste aus der App herausholst, und kannst uns deine Gedanken mitteilen.',
  helpScreen_evolving_title: 'Wir wachsen und werden besser!',
  helpScreen_evolving_text1:
    'Vantelo entwickelt sich noch weiter, und wir arbeiten ständig an neuen Funktionen und Verbesserungen.',
  helpScreen_evolving_text2:
    'Ist dir ein Problem aufgefallen oder hast du eine Idee, wie es besser geht? Deine Meldungen und Vorschläge sind jederzeit willkommen.',
  helpScreen_contact_title: 'Teile deine Gedanken & Fragen',
  helpScreen_contact_emailSubject: 'Vantelo App – Feedback & Ideen',
  helpScreen_contact_prompt1:
    'Fragen, Vorschläge, ein gefundener Fehler oder einfach ein freundliches Hallo: Wir freuen uns über alles!',
  helpScreen_contact_prompt2:
    'Schreib uns eine Nachricht und hilf uns, Vantelo noch besser zu machen.',
  helpScreen_contact_button_text: 'Feedback per E-Mail senden',
  helpScreen_contact_button_accLabel: 'Per E-Mail kontaktieren',
  helpScreen_contact_emailAddressNote: 'Unsere E-Mail-Adresse: {{email}}',
  helpScreen_quickTips_title: 'Kurztipps & Hinweise',
  helpScreen_quickTips_matrixIntro_title: 'Die Matrix meistern:',
  helpScreen_quickTips_matrixIntro_text:
    'Die Eisenhower-Matrix hilft dir, deine To-do-Liste zu bewältigen, indem sie Aufgaben nach Dringlichkeit und Wichtigkeit sortiert:',
  helpScreen_quickTips_aiFeature_title: 'Mehr KI-Power mit der KI-Eingabe:',
  helpScreen_quickTips_aiFeature_text:
    'Tippe auf den Tab „KI-Eingabe“ (das Glühbirnensymbol), um mehrere Aufgaben auf einmal einzutippen oder einzusprechen. Die KI sortiert sie für dich in deine Matrix ein.',
  helpScreen_quickTips_profile_title: 'Personalisieren für eine bessere KI:',
  helpScreen_quickTips_profile_text:
    'Trag in deinem Profil deinen Namen und deine Prioritätskriterien ein, damit die KI Aufgaben so sortiert, wie du es tun würdest.',
  helpScreen_quickTips_repeat_title: 'Wiederkehrende Aufgaben:',
  helpScreen_quickTips_repeat_text:
    'Wenn du eine wiederkehrende Aufgabe abhakst, bleibt eine erledigte Kopie dieses Termins, und die Aufgabe rückt zum nächsten Fälligkeitstag vor. Eine überfällige Aufgabe, die ab ihrem Fälligkeitstag wiederholt wird, rückt zum nächsten Termin nach diesem Fälligkeitstag vor, nicht nach heute – so fällt kein Termin weg: Eine Miete, die zwei Monate überfällig ist, zeigt den nächsten unbezahlten Monat. Eine Aufgabe, die ab der Erledigung wiederholt wird, zählt ab dem Tag, an dem du sie abhakst.',
  helpScreen_quickTips_aiService_title: 'Wähle deine KI:',
  helpScreen_quickTips_aiService_text:
    'Priorisieren, KI-Eingabe und Diktat nutzen den eingebauten KI-Dienst. Unter Einstellungen → „KI-Dienst“ kannst du sie stattdessen an deinen eigenen Proxy oder an einen beliebigen OpenAI-kompatiblen Server senden, etwa an ein Modell bei dir zu Hause.',
  helpScreen_quickTips_keyboard_title: 'Mit der Tastatur:',
  helpScreen_quickTips_keyboard_text:
    'Auf dem Board und auf einer Quadrantenseite öffnet M (oder die Kontextmenü-Taste) auf einer fokussierten Karte „Verschieben nach …“; wähle den Quadranten mit den Pfeiltasten und drücke die Eingabetaste. Mit einem Screenreader hat die Karte dieselben Aktionen. Im Browser zeigt ? alle Tastenkürzel.',
  helpScreen_snackbar_emailClientNotSupported:
    'Hm, wir konnten deine E-Mail-App nicht öffnen. Schick uns die E-Mail einfach manuell an {{email}}',
  helpScreen_snackbar_emailClientError:
    'Beim Öffnen deiner E-Mail-App ist etwas schiefgelaufen. Du erreichst uns unter {{email}}',

  // moveTask: moving a task to another quadrant
  moveTask_snackbar_movedTo: 'Verschoben nach {{quadrant}}',
  moveTask_snackbar_failed: 'Die Aufgabe konnte nicht verschoben werden.',
  moveTask_action_moveTo: 'Verschieben nach {{quadrant}}',
  moveTask_menu_accessibilityLabel: '{{title}} verschieben',

  // search: the board search
  search_open_accessibilityLabel: 'Aufgaben suchen',
  search_field_placeholder: 'Alle Aufgaben durchsuchen',
  search_close_accessibilityLabel: 'Suche schließen',
  search_clear_accessibilityLabel: 'Suche leeren und schließen',
  search_scope_allCategories: 'Suche in allen Kategorien',
  search_scope_inCategory: 'Suche in {{categoryName}}',
  search_chip_onlyCategory: 'Nur {{categoryName}}',
  search_hint: 'Gib ein Wort aus dem Titel oder der Beschreibung einer Aufgabe ein.',
  search_noResults: 'Keine Aufgabe passt zu „{{query}}“.',
  search_resultCount: 'Gefunden: {{count}}',

  // reminders: due-day notifications and their channel
  reminders_notification_dueToday: 'Heute fällig',
  reminders_notification_dueTomorrow: 'Morgen fällig',
  reminders_notification_summaryTitle:
    '{count, plural, one {# Aufgabe ist fällig} other {# Aufgaben sind fällig}}',
  reminders_channel_name: 'Erinnerungen am Fälligkeitstag',
  reminders_notification_overdue: 'Überfällig',
  reminders_notification_missedTitle: 'Verpasst, während das Telefon aus war',
  reminders_action_done: 'Erledigt',
  reminders_action_snooze: 'Schlummern',

  // undo: the undo snackbar
  undo_snackbar_taskDeleted: 'Aufgabe gelöscht',
  undo_snackbar_taskCompleted: 'Aufgabe erledigt',
  undo_snackbar_taskArchived: 'Aufgabe archiviert',
  undo_snackbar_undo: 'Rückgängig',
  undo_snackbar_undoFailed: 'Rückgängig machen fehlgeschlagen. Details: {{details}}',

  // backup: export and import of a backup, and what an import finds wrong in a file
  backup_snackbar_exported: 'Sicherung gespeichert als {{fileName}}.',
  backup_snackbar_shared:
    'Sicherung {{fileName}} zum Teilen übergeben. Sie bleibt nur erhalten, wenn die gewählte App sie gespeichert hat.',
  backup_snackbar_downloaded: 'Sicherung heruntergeladen als {{fileName}}.',
  backup_snackbar_exportFailed:
    'Die Sicherung konnte nicht exportiert werden. Details: {{details}}',
  backup_snackbar_readFailed: 'Die Datei konnte nicht gelesen werden. Details: {{details}}',
  backup_snackbar_imported:
    'Import fertig: {written, plural, one {# Aufgabe} other {# Aufgaben}} hinzugefügt oder aktualisiert, {kept, plural, one {# unverändert behalten} other {# unverändert behalten}}.',
  backup_invalidDialog_title: 'Diese Datei kann nicht importiert werden',
  backup_invalidDialog_nothingChanged: 'Es wurde nichts geändert.',
  backup_importFailed_title: 'Import fehlgeschlagen',
  backup_importFailed_message: 'Es wurde nichts geändert. Details: {{details}}',
  backup_exportFailed_title: 'Die Sicherung wurde nicht gespeichert',
  backup_exportFailed_unreadable:
    'Einige deiner Daten konnten auf diesem Gerät nicht gelesen werden, die Sicherung wäre also unvollständig. Es wurde nichts gespeichert. Starte die App neu und versuche es noch einmal.',
  backup_exportFailed_selfCheck:
    'Die Sicherungsdatei würde die Prüfung beim Import nicht bestehen ({{details}}) und ließe sich nicht wieder importieren. Es wurde nichts gespeichert.',
  backup_exportDialog_title: 'Sicherung exportieren',
  backup_exportDialog_message:
    'Speichere {{fileName}} in einem Ordner deiner Wahl oder gib die Datei an eine andere App weiter, etwa an E-Mail oder einen Cloud-Speicher.',
  backup_exportDialog_folder: 'In Ordner speichern',
  backup_exportDialog_share: 'Teilen',
  backup_exportDialog_cancel: 'Abbrechen',
  backup_settingsFailed_message:
    'Die Aufgaben wurden importiert, aber einige Einstellungen konnten nicht gespeichert werden. Details: {{details}}',
  backup_summary_title: 'Sicherung importieren',
  backup_summary_exportedAt: 'Exportiert am {{date}}',
  backup_summary_tasks: 'Aufgaben in der Datei: {{count}}',
  backup_summary_categories: 'Eigene Kategorien in der Datei: {{count}}',
  backup_summary_existing: 'Aufgaben schon auf diesem Gerät: {{count}}',
  backup_summary_merge_explanation:
    'Zusammenführen fügt die neuen Aufgaben und Kategorien hinzu. Gibt es eine Aufgabe hier und in der Datei, gewinnt die zuletzt geänderte Fassung. Dein Profil und deine Einstellungen hier bleiben, wie sie sind.',
  backup_summary_replace_explanation:
    'Ersetzen löscht alle Aufgaben und eigenen Kategorien hier und übernimmt Aufgaben, Kategorien, Profil, Design und Sprache aus der Datei.',
  backup_summary_cancel: 'Abbrechen',
  backup_summary_merge: 'Zusammenführen',
  backup_summary_replace: 'Ersetzen',
  backup_problem_at: '{{entry}}: {{reason}}',
  backup_problem_atField: '{{entry}}, Feld "{{field}}": {{reason}}',
  backup_problem_entry_file: 'Die Datei',
  backup_problem_fileField: 'Das Feld „{{field}}“ der Datei {{reason}}.',
  backup_problem_entry_task: 'Aufgabe {{number}}',
  backup_problem_entry_taskTitled: 'Aufgabe {{number}} („{{title}}“)',
  backup_problem_entry_category: 'Kategorie {{number}}',
  backup_problem_entry_profile: 'Profil',
  backup_problem_tooLarge: 'Diese Datei ist größer als {{megabytes}} MB.',
  backup_problem_notJson:
    'Diese Datei ist kein vollständiges JSON: Vielleicht wurde sie abgeschnitten.',
  backup_problem_notBackup: 'Diese Datei ist keine Vantelo-Sicherung.',
  backup_problem_version:
    'Diese Sicherung stammt aus einer Version von Vantelo, die diese nicht lesen kann.',
  backup_problem_missing: 'fehlt',
  backup_problem_notObject: 'muss ein Objekt sein',
  backup_problem_notList: 'muss eine Liste sein',
  backup_problem_notText: 'muss Text sein',
  backup_problem_notBoolean: 'muss true oder false sein',
  backup_problem_tooLong: 'ist länger als {{max}} Zeichen',
  backup_problem_tooMany: 'hat mehr als {{max}} Einträge',
  backup_problem_empty: 'darf nicht leer sein',
  backup_problem_id: 'ist keine gültige ID',
  backup_problem_duplicateId: 'diese ID kommt mehrfach vor',
  backup_problem_reservedId: 'diese ID gehört zu einer eingebauten Kategorie',
  backup_problem_quadrant: 'ist keiner der vier Quadranten',
  backup_problem_calendarDay: 'ist kein Kalendertag (JJJJ-MM-TT)',
  backup_problem_timeOfDay: 'ist keine Uhrzeit (HH:mm)',
  backup_problem_instant: 'ist keine gültige Zeit',
  backup_problem_theme: 'muss "system", "light" oder "dark" sein',
  backup_problem_language: 'ist keine der Sprachen der App',
  backup_problem_repeatRule: 'ist keine Wiederholungsregel, die diese App lesen kann',
  backup_problem_repeatFrom: 'muss "dueDate" oder "completion" sein',

  // taskCard: a task card
  taskCard_delete_accessibilityLabel: 'Aufgabe löschen: {{title}}',
  taskCard_due_today: 'heute',
  taskCard_due_tomorrow: 'morgen',
  taskCard_due_yesterday: 'gestern',
  taskCard_checkbox_accessibilityLabel: 'Erledigt: {{title}}',
  taskCard_calendarMark_accessibilityLabel: 'Im Gerätekalender',

  // repeatRule: a repeat rule in words, on the task card and in the editor
  repeatRule_daily: '{count, plural, one {Jeden Tag} other {Alle # Tage}}',
  repeatRule_weekly: '{count, plural, one {Jede Woche} other {Alle # Wochen}}',
  repeatRule_weekdays: 'Jeden Werktag',
  repeatRule_weeklyOn: '{count, plural, one {Jede Woche} other {Alle # Wochen}} am {{days}}',
  repeatRule_monthly: '{count, plural, one {Jeden Monat} other {Alle # Monate}}',
  repeatRule_monthlyOnDay: '{count, plural, one {Jeden Monat} other {Alle # Monate}} am {{day}}.',
  repeatRule_monthlyOnWeekday:
    '{count, plural, one {Jeden Monat} other {Alle # Monate}} am {nth, select, 1 {ersten} 2 {zweiten} 3 {dritten} 4 {vierten} other {letzten}} {weekday, select, MO {Montag} TU {Dienstag} WE {Mittwoch} TH {Donnerstag} FR {Freitag} SA {Samstag} other {Sonntag}}',
  repeatRule_yearly: '{count, plural, one {Jedes Jahr} other {Alle # Jahre}}',
  repeatRule_yearlyOn: '{count, plural, one {Jedes Jahr} other {Alle # Jahre}} am {{date}}',
  repeatRule_fromDone: '{{rule}} ab Erledigung',
  repeatRule_timesLeft: '{{rule}}, {count, plural, one {ein letztes Mal} other {noch #-mal}}',
  repeatRule_until: '{{rule}} bis {{date}}',
  repeatRule_daySeparator: ', ',

  // manageCategories: the categories screen
  manageCategories_title: 'Kategorien verwalten',
  manageCategories_userCategories_header: 'Deine Kategorien',
  manageCategories_systemCategories_header: 'Systemkategorien',
  manageCategories_systemCategory_indicator: 'Vorgegeben',
  manageCategories_systemCategory_accLabel: 'Systemkategorie, kann nicht geändert werden',
  manageCategories_edit_button_accLabel: 'Kategorie {{categoryName}} bearbeiten',
  manageCategories_delete_button_accLabel: 'Kategorie {{categoryName}} löschen',
  manageCategories_empty_message:
    'Du hast noch keine eigenen Kategorien angelegt. Tippe auf die Schaltfläche +, um deine erste hinzuzufügen!',
  manageCategories_empty_message_web:
    'Du hast noch keine eigenen Kategorien angelegt. Klicke auf die Schaltfläche +, um deine erste hinzuzufügen!',
  manageCategories_completely_empty_message:
    'Keine Kategorien gefunden. Aktualisiere die Liste oder lege eine neue an.',
  manageCategories_addCategory_fab_accLabel: 'Neue Kategorie hinzufügen',
  manageCategories_addDialog_title: 'Neue Kategorie',
  manageCategories_editDialog_title: 'Kategorie bearbeiten',
  manageCategories_categoryName_label: 'Kategoriename',
  manageCategories_categoryName_placeholder: 'Kategorienamen eingeben',
  manageCategories_categoryName_error_required: 'Ein Kategoriename ist erforderlich.',
  manageCategories_categoryName_error_duplicate: 'Eine Kategorie mit diesem Namen gibt es bereits.',
  manageCategories_categoryColor_label: 'Kategoriefarbe',
  manageCategories_colorSwatch_accLabel: 'Farbe {{color}}',
  manageCategories_colorName_coral: 'Koralle',
  manageCategories_colorName_turquoise: 'Türkis',
  manageCategories_colorName_skyBlue: 'Himmelblau',
  manageCategories_colorName_salmon: 'Lachs',
  manageCategories_colorName_purple: 'Lila',
  manageCategories_colorName_emerald: 'Smaragdgrün',
  manageCategories_colorName_yellow: 'Gelb',
  manageCategories_colorName_red: 'Rot',
  manageCategories_colorName_blue: 'Blau',
  manageCategories_colorName_teal: 'Petrol',
  manageCategories_colorName_tangerine: 'Mandarine',
  manageCategories_colorName_darkOrange: 'Dunkelorange',
  manageCategories_colorName_slateGray: 'Schiefergrau',
  manageCategories_colorName_lightBlue: 'Hellblau',
  manageCategories_colorName_lightGreen: 'Hellgrün',
  manageCategories_colorName_lavender: 'Lavendel',
  manageCategories_colorName_gold: 'Goldgelb',
  manageCategories_colorName_terracotta: 'Terrakotta',
  manageCategories_colorName_peach: 'Pfirsich',
  manageCategories_colorName_indigo: 'Indigoblau',
  manageCategories_colorName_brown: 'Braun',
  manageCategories_colorName_amber: 'Bernstein',
  manageCategories_colorName_seaGreen: 'Meeresgrün',
  manageCategories_colorName_blueGray: 'Blaugrau',
  manageCategories_cancel_button: 'Abbrechen',
  manageCategories_save_button: 'Speichern',
  manageCategories_deleteDialog_title: 'Kategorie löschen',
  manageCategories_deleteDialog_message:
    'Möchtest du die Kategorie „{{categoryName}}“ wirklich löschen? Aufgaben in dieser Kategorie werden nicht gelöscht, sind ihr aber nicht mehr zugeordnet. Das lässt sich nicht rückgängig machen.',
  manageCategories_delete_button: 'Löschen',
  manageCategories_snackbar_addSuccess: 'Kategorie „{{categoryName}}“ hinzugefügt.',
  manageCategories_snackbar_addError: 'Beim Speichern ist ein Fehler aufgetreten.',
  manageCategories_snackbar_addInvalidError:
    'Kategorie konnte nicht hinzugefügt werden. Der Name ist eventuell ungültig oder schon vergeben.',
  manageCategories_snackbar_updateSuccess: 'Kategorie „{{categoryName}}“ aktualisiert.',
  manageCategories_snackbar_updateError: 'Beim Speichern ist ein Fehler aufgetreten.',
  manageCategories_snackbar_deleteSuccess: 'Kategorie „{{categoryName}}“ gelöscht.',
  manageCategories_snackbar_deleteError: 'Kategorie konnte nicht gelöscht werden.',

  // accessibility: the board's view-size switch
  accessibility_switchToCompactView: 'Zur kompakten Ansicht wechseln',
  accessibility_switchToRegularView: 'Zur normalen Ansicht wechseln',

  accessibility_nameWithDetails: '{{name}}, {{details}}',
  // datePicker: the date picker
  datePicker_previousMonth_accLabel: 'Vorheriger Monat',
  datePicker_nextMonth_accLabel: 'Nächster Monat',

  // shortcuts: the browser's keyboard shortcuts and their dialog
  shortcuts_dialog_title: 'Tastenkürzel',
  shortcuts_dialog_note: 'Keines davon wirkt, während du in ein Textfeld schreibst.',
  shortcuts_newTask: 'Neue Aufgabe hinzufügen',
  shortcuts_search: 'Aufgaben durchsuchen',
  shortcuts_list: 'Diese Liste zeigen',
  shortcuts_undo: 'Die letzte Änderung zurücknehmen, solange das Angebot steht',
  shortcuts_close: 'Einen Dialog, ein Menü oder die Suche schließen',
  shortcuts_move: 'Die fokussierte Karte in einen anderen Quadranten verschieben',
  shortcuts_closeButton: 'Schließen',

  // matrix: the board's menu button
  matrix_menu_accessibilityLabel: 'Menü öffnen',

  // launcherShortcut: the app icon's long-press shortcuts (Android string resources)
  launcherShortcut_addTask_label: 'Neue Aufgabe',
  launcherShortcut_smartEntry_label: 'KI-Eingabe',

  // aiFailure: what kind of AI failure it was, in plain words, under the failure's own message
  aiFailure_unreachable:
    'Der KI-Dienst ist nicht erreichbar. Prüfe deine Verbindung oder wähle unter Einstellungen → „KI-Dienst“ einen anderen Dienst.',
  aiFailure_refused:
    'Der KI-Dienst hat den Schlüssel oder Token abgelehnt. Prüfe sie unter Einstellungen → „KI-Dienst“.',
  aiFailure_busy: 'Der KI-Dienst ist ausgelastet. Versuche es gleich noch einmal.',
  aiFailure_notUnderstood:
    'Die Antwort der KI war nicht verständlich. Versuche es gleich noch einmal.',
  aiFailure_textKept: 'Dein Text wurde behalten.',
  aiFailure_tasksUnchanged: 'Deine Aufgaben wurden nicht verändert.',
};
