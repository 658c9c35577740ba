import type { Catalogue } from './en';

/** Italian texts. */
export const it: Catalogue = {
  // qInfo: quadrant titles and one-line descriptions
  qInfo_doFirst_title: 'Fai subito',
  qInfo_doFirst_description: 'Urgenti e importanti. Affrontale subito!',
  qInfo_schedule_title: 'Pianifica',
  qInfo_schedule_description: 'Importanti, ma non urgenti. Pianificale per più avanti.',
  qInfo_delegate_title: 'Delega',
  qInfo_delegate_description:
    'Urgenti, ma non importanti. Valuta se qualcun altro può occuparsene.',
  qInfo_eliminate_title: 'Elimina',
  qInfo_eliminate_description: 'Né urgenti né importanti. Spesso si possono eliminare.',

  // quadrantBox: one quadrant tile of the board
  quadrantBox_noTasksHere: 'Nessuna attività qui.',
  quadrantBox_viewAll: 'Vedi tutte ({{count}})',
  quadrantBox_emptyQuadrant_icon_accLabel: 'Quadrante vuoto',
  quadrantBox_header_accessibilityLabel:
    '{{title}}, {count, plural, one {# attività} other {# attività}}',
  // snackbar: board and prioritisation messages; the shared "OK" action
  snackbar_noActiveTasksToPrioritize: 'Nessuna attività aperta a cui assegnare priorità.',
  snackbar_profileTipForPersonalizedAI:
    "Suggerimento: inserisci il tuo nome nel Profilo per un'IA personalizzata.",
  snackbar_tasksPrioritizedByAI: "Priorità assegnate dall'IA!",
  snackbar_tasksPrioritizedByAI_leftAlone:
    "Priorità assegnate dall'IA! Lasciate come le hai modificate nel frattempo: {{count}}",
  snackbar_aiPrioritizationCompleteReviewMatrix:
    'Assegnazione delle priorità completata. Controlla la matrice aggiornata!',
  snackbar_aiProvidedUpdate: "L'IA ha fornito un aggiornamento.",
  snackbar_dismiss: 'Chiudi',
  snackbar_action_ok: 'OK',

  // alert: error dialogs of the board and its prioritisation, and the general error title
  alert_prioritizationIssue_title: 'Problema di prioritizzazione',
  alert_aiDidNotReturnClassifications:
    "L'IA non ha restituito alcuna classificazione. Le tue attività restano invariate.",
  alert_aiDidNotReturnExpectedResults:
    "L'IA non ha restituito i risultati previsti. Assicurati che le attività abbiano titoli chiari o riprova.",
  alert_prioritizationError_title: 'Errore di prioritizzazione',
  alert_defaultPrioritizationErrorMessage:
    "Errore durante la prioritizzazione con l'IA. Controlla la chiave API o la connessione.",
  alert_okButton: 'OK',
  alert_refreshError_title: 'Errore di aggiornamento',
  alert_defaultRefreshErrorMessage: 'Impossibile aggiornare le attività. Riprova.',
  alert_oops_title: 'Qualcosa è andato storto',

  // appbar: prioritise and back buttons; menu labels double as drawer entries and screen titles
  appbar_menu_help: 'Aiuto',
  appbar_menu_settings: 'Impostazioni',
  appbar_menu_about: 'Informazioni',
  appbar_menu_profile: 'Profilo',
  appbar_aiPrioritize_buttonText: 'Prioritizza',
  appbar_aiPrioritize_accessibilityLabel:
    "Assegna automaticamente le priorità alle attività con l'IA",
  appbar_back_accLabel: 'Indietro',

  // loading: loading texts
  loading_loadingYourTasks: 'Caricamento attività...',
  loading_loadingCategories: 'Caricamento categorie...',

  // emptyState: the empty board
  emptyState_matrixIsClear_title: 'Matrice vuota',
  emptyState_matrixIsClear_body:
    "Tocca il pulsante «+» per aggiungere nuove attività. Quando ne avrai, l'IA potrà aiutarti a ordinarle per priorità!",
  emptyState_addFirstTask_button: 'Aggiungi la prima attività',
  emptyState_matrixIsClear_inCategory_title: 'Matrice vuota per {{categoryName}}',
  emptyState_matrixIsClear_inCategory_body:
    'Ancora nessuna attività nella categoria {{categoryName}}. Aggiungine qualcuna per iniziare!',

  // aiTip: heading of the AI tip under the board
  aiTip_sectionTitle: '💡 Consiglio IA:',

  // segmentedButton: completed / archived switch
  segmentedButton_completed_label: 'Completate',
  segmentedButton_completed_accessibilityLabel:
    'Mostra le attività completate, {count, plural, one {# elemento} other {# elementi}}',
  segmentedButton_archived_label: 'Archiviate',
  segmentedButton_archived_accessibilityLabel:
    'Mostra le attività archiviate, {count, plural, one {# elemento} other {# elementi}}',
  // taskList: headers of the completed and archived lists
  taskList_completed_header: 'Completate ({{count}})',
  taskList_archived_header: 'Attività archiviate ({{count}})',

  // emptyList: empty completed and archived lists
  emptyList_noTasksCompletedYet: 'Ancora nessuna attività completata. Continua così!',
  emptyList_yourArchiveIsEmpty: "L'archivio è vuoto.",
  emptyList_noTasksCompletedYet_inCategory:
    'Ancora nessuna attività completata in {{categoryName}}.',
  emptyList_yourArchiveIsEmpty_inCategory: "L'archivio di {{categoryName}} è vuoto.",

  // taskScreen: the task editor; its quadrant button labels also serve as short quadrant titles
  taskScreen_appBar_title_editTask: 'Modifica attività',
  taskScreen_appBar_title_addTask: 'Nuova attività',
  taskScreen_form_taskTitle_label: 'Titolo attività',
  taskScreen_form_description_label: 'Descrizione (facoltativa)',
  taskScreen_form_description_helperText:
    "Una descrizione chiara aiuta l'IA ad assegnare le priorità, se la usi.",
  taskScreen_form_dueDate_label: 'Scadenza (facoltativa)',
  taskScreen_form_dueDate_placeholder: 'Seleziona una data',
  taskScreen_form_dueDayFound_label: 'Scadenza: {{day}}',
  taskScreen_form_dueDayFound_accLabel: 'Scadenza: {{day}}, da «{{phrase}}» nel titolo',
  taskScreen_form_dueDayFound_dismiss_accLabel: 'Ignora scadenza {{day}}',
  taskScreen_form_clearDate_button: 'Cancella data',
  taskScreen_form_addToCalendar_switch_label: 'Aggiungi al calendario del dispositivo',
  taskScreen_form_reminderTime_label: 'Ricordamelo alle',
  taskScreen_form_reminderTime_choose: "All'ora generale",
  taskScreen_form_reminderTime_general:
    "Senza un orario proprio, questa attività ti viene ricordata all'ora generale delle impostazioni, {{time}}.",
  taskScreen_form_reminderTime_off:
    'I promemoria sono disattivati. Attivali nelle impostazioni per ricevere un promemoria di questa attività.',
  taskScreen_form_reminderTime_clear: "Usa l'ora generale",
  taskScreen_form_assignQuadrant_label: 'Assegna al quadrante:',
  taskScreen_validation_title_required: 'Il titolo è obbligatorio.',
  taskScreen_validation_title_tooLong: 'Il titolo è troppo lungo (max {{maxLength}} caratteri).',
  taskScreen_quadrant_doFirst_buttonLabel: 'Urgente',
  taskScreen_quadrant_schedule_buttonLabel: 'Pianifica',
  taskScreen_quadrant_delegate_buttonLabel: 'Delega',
  taskScreen_quadrant_eliminate_buttonLabel: 'Elimina',
  taskScreen_button_markAsIncomplete: 'Segna come non completata',
  taskScreen_button_markAsComplete: 'Segna come completata',
  taskScreen_button_saveChanges: 'Salva modifiche',
  taskScreen_button_addTask: 'Aggiungi attività',
  taskScreen_switch_archiveTask_label: 'Archivia attività',
  taskScreen_dialog_cancelButton: 'Annulla',
  taskScreen_dialog_confirmButton: 'Conferma',
  taskScreen_snackbar_taskNotFound: 'Attività non trovata.',
  taskScreen_snackbar_noCalendarFound: 'Nessun calendario modificabile trovato.',
  taskScreen_snackbar_calendarUpdateSuccess: 'Attività aggiornata nel calendario!',
  taskScreen_snackbar_calendarReAddSuccess: 'Attività aggiunta di nuovo al calendario!',
  taskScreen_snackbar_calendarAddSuccess: 'Attività aggiunta al calendario!',
  taskScreen_snackbar_calendarPermissionDenied: 'Accesso al calendario negato.',
  taskScreen_snackbar_calendarError: 'Errore del calendario: {{details}}',
  taskScreen_snackbar_calendarErrorDefaultDetail: "Impossibile salvare l'evento.",
  taskScreen_snackbar_saveTaskError: "Errore durante il salvataggio dell'attività. Riprova.",
  taskScreen_snackbar_taskMarkedComplete: 'Attività segnata come completata.',
  taskScreen_snackbar_taskMarkedIncomplete: 'Attività segnata come non completata.',
  taskScreen_snackbar_taskWillBeArchived: "L'attività verrà archiviata al salvataggio.",
  taskScreen_snackbar_taskWillBeUnarchived:
    "L'attività verrà rimossa dall'archivio al salvataggio.",
  taskScreen_snackbar_action_ok: 'OK',
  taskScreen_snackbar_taskDeletedSavedAsNew:
    'Questa attività è stata eliminata. Salvando verrà aggiunta come nuova attività.',
  taskScreen_loading_text: "Caricamento dell'attività…",
  taskScreen_form_category_label: 'Categoria',
  taskScreen_form_category_loading: 'Caricamento delle categorie…',
  taskScreen_form_category_placeholder: 'Seleziona una categoria',
  taskScreen_form_category_noCategories: 'Nessuna categoria disponibile',
  taskScreen_validation_category_required: 'Seleziona una categoria.',
  taskScreen_snackbar_categoryRequired: 'È necessario selezionare una categoria.',
  taskScreen_form_repeat_label: 'Ripeti',
  taskScreen_form_repeat_none: 'Non si ripete',
  taskScreen_form_repeat_daily: 'Ogni giorno',
  taskScreen_form_repeat_weekdays: 'Ogni giorno feriale',
  taskScreen_form_repeat_weekly: 'Ogni settimana',
  taskScreen_form_repeat_monthly: 'Ogni mese',
  taskScreen_form_repeat_yearly: 'Ogni anno',
  taskScreen_form_repeat_custom: 'Personalizzato…',
  taskScreen_form_repeat_unreadable: 'Si ripete con una regola che questa app non può mostrare',
  taskScreen_form_repeat_dueSetToToday:
    'Un’attività ricorrente ha bisogno di una scadenza, quindi ora scade oggi.',
  taskScreen_form_repeatFrom_label: 'Ripeti a partire',
  taskScreen_form_repeatFrom_dueDate: 'dal giorno di scadenza',
  taskScreen_form_repeatFrom_completion: 'dal giorno in cui è fatta',
  taskScreen_snackbar_occurrenceWillComplete:
    'Salvando, questa volta sarà segnata come fatta e l’attività passerà alla prossima scadenza.',
  taskScreen_customRepeat_title: 'Ripetizione personalizzata',
  taskScreen_customRepeat_interval_label: 'Ripeti ogni',
  taskScreen_customRepeat_unit_days: '{count, plural, one {giorno} many {giorni} other {giorni}}',
  taskScreen_customRepeat_unit_weeks:
    '{count, plural, one {settimana} many {settimane} other {settimane}}',
  taskScreen_customRepeat_unit_months: '{count, plural, one {mese} many {mesi} other {mesi}}',
  taskScreen_customRepeat_unit_years: '{count, plural, one {anno} many {anni} other {anni}}',
  taskScreen_customRepeat_weekdays_label: 'In questi giorni',
  taskScreen_customRepeat_ends_label: 'Termina',
  taskScreen_customRepeat_ends_never: 'Mai',
  taskScreen_customRepeat_ends_count: 'Dopo un numero di volte',
  taskScreen_customRepeat_ends_until: 'In una data',
  taskScreen_customRepeat_count_label: 'Numero di volte',
  taskScreen_customRepeat_until_label: 'Ultimo giorno',
  taskScreen_customRepeat_error_number: 'Inserisci un numero intero da 1 a 999.',
  taskScreen_customRepeat_error_until: 'L’ultimo giorno non può precedere la scadenza.',
  taskScreen_customRepeat_done: 'Fatto',

  // profile: the profile screen and the guest name
  profile_guestUser: 'Ospite',
  profile_avatar_accLabel: 'Avatar utente con iniziali {{initials}}',
  profile_avatarPlaceholder_accLabel: 'Segnaposto avatar utente',
  profile_greeting: 'Ciao, {{name}}!',
  profile_greeting_there: 'amico',
  profile_greeting_generic: 'Profilo',
  profile_subtitle:
    'Perfeziona i tuoi dati per aiutare la nostra IA a ordinare le tue attività secondo la matrice di Eisenhower.',
  profile_name_label: 'Il tuo nome',
  profile_name_placeholder: 'Inserisci il tuo nome',
  profile_name_error: 'Serve un nome (diverso da «{{guestName}}»).',
  profile_prioritizationKeys_label: 'I miei criteri di priorità',
  profile_prioritizationKeys_placeholder:
    'Es. «Le scadenze dei clienti vengono prima di tutto.» oppure «Prima i progetti strategici.»',
  profile_prioritizationKeys_helperText:
    "Come definisci «urgente» e «importante»? Le tue indicazioni insegnano direttamente all'IA a ordinare meglio le attività nella matrice di Eisenhower.",
  profile_saveButton_text: 'Salva profilo',
  profile_saveButton_accLabel: 'Salva le informazioni del profilo',
  profile_explanation_aiIcon_accLabel: "Icona del cervello dell'IA",
  profile_explanation_title: "Sblocca le priorità basate sull'IA",
  profile_explanation_intro:
    "Racconta all'IA come lavori: adatterà suggerimenti e priorità al tuo modo di fare.",
  profile_explanation_name_title: '👤 Nome:',
  profile_explanation_name_description:
    "Il tuo nome personalizza l'app e permette all'IA di rivolgersi direttamente a te.",
  profile_explanation_keys_title: '🔑 I miei criteri di priorità:',
  profile_explanation_keys_description:
    "È fondamentale per ordinare le attività in modo intelligente. Aiuta l'IA a capire:",
  profile_explanation_keys_important_prefix: ' Cosa rende le attività ',
  profile_explanation_keys_important_bold: 'importanti',
  profile_explanation_keys_important_suffix:
    ' per te (ad es. valore strategico, obiettivi a lungo termine, crescita personale)?',
  profile_explanation_keys_urgent_prefix: ' Cosa rende le attività ',
  profile_explanation_keys_urgent_bold: 'urgenti',
  profile_explanation_keys_urgent_suffix:
    ' per te (ad es. scadenze, conseguenze di un ritardo, dipendenze)?',
  profile_explanation_keys_principles:
    ' Quali regole o principi personali segui quando decidi cosa viene prima?',
  profile_explanation_keys_specific_benefit:
    "Più dettagli fornisci, meglio l'IA potrà aiutarti a distinguere tra:",
  profile_eisenhower_doFirst_title: 'Fai subito:',
  profile_eisenhower_doFirst_description:
    ' Attività urgenti e importanti che richiedono subito la tua attenzione.',
  profile_eisenhower_schedule_title: 'Pianifica:',
  profile_eisenhower_schedule_description:
    ' Attività importanti ma non urgenti da pianificare per più avanti.',
  profile_eisenhower_delegate_title: 'Delega:',
  profile_eisenhower_delegate_description:
    ' Attività urgenti ma meno importanti che potrebbe gestire qualcun altro.',
  profile_eisenhower_eliminate_title: 'Elimina:',
  profile_eisenhower_eliminate_description:
    ' Attività né urgenti né importanti, che di solito si possono eliminare.',
  profile_snackbar_action_ok: 'OK',
  profile_snackbar_saveSuccess: 'Profilo salvato!',
  profile_snackbar_saveFailed: 'Impossibile salvare il tuo profilo. Riprova.',
  profile_saveButton_savingText: 'Salvataggio…',
  profile_explanation_aiService:
    'Il servizio IA con cui parla l’app si può cambiare in Impostazioni → «Servizio IA»: quello integrato, il tuo proxy o qualsiasi server compatibile con OpenAI.',

  // aiTaskInputScreen: smart entry, voice capture and the workflow guide
  aiTaskInputScreen_title: 'Input smart',
  aiTaskInputScreen_instruction_typeOrVoice_part1: 'Descrivi le tue attività. Scrivi o usa ',
  aiTaskInputScreen_instruction_typeOrVoice_micIconText: "l'icona del microfono",
  aiTaskInputScreen_instruction_typeOrVoice_part2: ' per dettarle.',
  aiTaskInputScreen_instruction_aiDistribution_part1: 'Poi ',
  aiTaskInputScreen_instruction_aiDistribution_aiText: "l'IA individuerà le attività",
  aiTaskInputScreen_instruction_aiDistribution_part2:
    ' e le distribuirà nella tua matrice di Eisenhower.',
  aiTaskInputScreen_textInput_label: 'Scrivi o detta qui le tue attività',
  aiTaskInputScreen_textInput_placeholder:
    "Esempio:\nFare la spesa domani pomeriggio\nPreparare il report per la riunione di venerdì\nChiamare Giovanni per l'evento",
  aiTaskInputScreen_submitButton_addAndPrioritize: 'Aggiungi e prioritizza',
  aiTaskInputScreen_submitButton_aiThinking: "L'IA sta pensando...",
  aiTaskInputScreen_submitButton_transcribing: 'Trascrizione...',
  aiTaskInputScreen_submitButton_finalizeRecording: 'Termina registrazione',
  aiTaskInputScreen_loadingText_processingTasks: 'Elaborazione attività...',
  aiTaskInputScreen_loadingText_transcribingAudio: 'Trascrizione audio...',
  aiTaskInputScreen_loadingText_pleaseWait: 'Attendi...',
  aiTaskInputScreen_snackbar_transcriptionInProgress: 'Trascrizione già in corso.',
  aiTaskInputScreen_snackbar_stoppingRecording: 'Interruzione della registrazione...',
  aiTaskInputScreen_snackbar_errorNoRecordingFound: 'Errore: nessuna registrazione trovata.',
  aiTaskInputScreen_snackbar_errorFailedToGetUri:
    "Errore: impossibile ottenere l'URI del file audio.",
  aiTaskInputScreen_snackbar_recordingStoppedTranscribing:
    'Registrazione interrotta. Trascrizione audio...',
  aiTaskInputScreen_snackbar_transcriptionEmpty: 'La trascrizione non ha prodotto alcun testo.',
  aiTaskInputScreen_snackbar_transcriptionSuccessful: 'Trascrizione completata!',
  aiTaskInputScreen_snackbar_transcriptionErrorGeneric: 'Errore: {{details}}',
  aiTaskInputScreen_snackbar_errorProcessingRecordingGeneric: 'Errore: {{details}}',
  aiTaskInputScreen_snackbar_errorStartingRecordingGeneric: 'Errore: {{details}}',
  aiTaskInputScreen_snackbar_aiProcessingWait: "L'IA sta elaborando le attività. Attendi.",
  aiTaskInputScreen_snackbar_micPermissionRequired:
    "Per l'input vocale serve l'autorizzazione al microfono.",
  aiTaskInputScreen_snackbar_recordingStarted:
    'Registrazione avviata... Tocca il microfono per fermarla. Max 2 min.',
  aiTaskInputScreen_snackbar_maxRecordingTimeReached:
    'Durata massima raggiunta. Interruzione e trascrizione in corso.',
  aiTaskInputScreen_snackbar_setProfileNameTip:
    "Imposta il tuo nome nella scheda Profilo per un aiuto migliore dall'IA.",
  aiTaskInputScreen_snackbar_aiNoTasksIdentified:
    "L'IA non ha individuato alcuna attività. Prova a riformulare.",
  aiTaskInputScreen_snackbar_tasksAdded:
    '{count, plural, one {# attività aggiunta e distribuita!} other {# attività aggiunte e distribuite!}}',
  aiTaskInputScreen_snackbar_aiNoValidTasksAdded:
    "L'IA non ha trovato attività valide da aggiungere. Prova a riformulare.",
  aiTaskInputScreen_snackbar_errorProcessingTasksGeneric: 'Errore: {{details}}',
  aiTaskInputScreen_snackbar_failedToProcessTasksDefault: 'Impossibile elaborare le attività.',
  aiTaskInputScreen_snackbar_action_ok: 'OK',
  aiTaskInputScreen_helperText_errorNoActiveRecording:
    'Errore: nessuna registrazione attiva da interrompere.',
  aiTaskInputScreen_helperText_errorCouldNotRetrieveUri:
    "Errore: impossibile recuperare l'URI dell'audio registrato.",
  aiTaskInputScreen_helperText_transcriptionFailedGeneric: 'Trascrizione non riuscita: {{details}}',
  aiTaskInputScreen_helperText_errorProcessingRecordingGeneric:
    "Errore durante l'elaborazione della registrazione: {{details}}",
  aiTaskInputScreen_helperText_errorStartingRecordingGeneric:
    "Errore durante l'avvio della registrazione: {{details}}",
  aiTaskInputScreen_helperText_sharedTextCut:
    'Il testo ricevuto superava i {{maxLength}} caratteri: qui c’è solo l’inizio.',
  aiTaskInputScreen_helperText_pleaseEnterTasks: "Inserisci almeno un'attività.",
  aiTaskInputScreen_helperText_defaultAiError:
    "Si è verificato un errore di comunicazione con l'IA.",
  aiTaskInputScreen_text_unknownErrorOccurred: 'Si è verificato un errore sconosciuto.',
  aiTaskInputScreen_text_couldNotProcessRecording: 'Impossibile elaborare la registrazione.',
  aiTaskInputScreen_text_couldNotStartRecording: 'Impossibile avviare la registrazione.',
  aiTaskInputScreen_workflow_step1_voiceInput: 'Detta le tue attività',
  aiTaskInputScreen_workflow_step2_aiAnalyzes: "L'IA le ordina per categoria",
  aiTaskInputScreen_workflow_step3_aiPrioritizes: "L'IA assegna le priorità per te",
  aiTaskInputScreen_accessibility_startRecording: "Avvia l'input vocale",
  aiTaskInputScreen_accessibility_stopRecording: 'Interrompi la registrazione e trascrivi',
  aiTaskInputScreen_accessibility_transcribing: "Trascrizione dell'audio in corso",

  // quadrantDetail: quadrant detail screen
  quadrantDetail_emptyState_title: 'Quadrante libero!',
  quadrantDetail_emptyState_message:
    'Al momento non ci sono attività aperte in «{{quadrantName}}». Aggiungine una per iniziare!',
  quadrantDetail_emptyState_addTaskButton: 'Aggiungi attività qui',
  quadrantDetail_addTask_appBarButton_label: 'Nuova attività',

  // tab: bottom tab titles
  tab_matrix_title: 'Matrice',
  tab_addTask_title: 'Aggiungi',
  tab_smartEntry_title: 'Input smart',
  tab_profile_title: 'Profilo',
  tab_bar_accessibilityLabel: 'Sezioni principali',

  // category: names of the system categories
  category_all_tasks_title: 'Tutte le attività',
  category_work: 'Lavoro',
  category_family: 'Famiglia',
  category_personal: 'Personale',
  category_health: 'Salute',
  category_finance: 'Finanze',
  category_uncategorized: 'Senza categoria',

  // drawer: side drawer
  drawer_header_subtitle: 'Concentrati su ciò che conta di più',
  drawer_section_categories: 'Categorie',
  drawer_button_manageCategories: 'Gestisci categorie',
  drawer_overallProgress_title: 'Progressi complessivi',
  drawer_overallProgress_text:
    '{{completed}} di {total, plural, one {# attività completata} other {# attività completate}}',
  drawer_main_tasks_title: 'Attività',

  // settings: settings screen: language, theme, reminders, data and the version line
  settings_title: 'Impostazioni',
  settings_language_sectionTitle: 'Lingua',
  settings_language_description: "Scegli la lingua dell'interfaccia dell'app.",
  settings_language_changed_snackbar: 'Lingua impostata: {{language}}.',
  settings_language_change_failed_snackbar: 'Impossibile cambiare lingua. Riprova.',
  settings_language_restart_title: 'Riavviare l’app?',
  settings_language_restart_message:
    '{{language}} si legge {direction, select, rtl {da destra a sinistra} other {da sinistra a destra}}, quindi le schermate si capovolgono. L’app si riavvia per disporle di nuovo.',
  settings_language_restart_cancel: 'Annulla',
  settings_language_restart_confirm: 'Riavvia',
  settings_general_sectionTitle: 'Generali',
  settings_item_profile: 'Profilo',
  settings_item_manageCategories: 'Gestisci categorie',
  settings_appearance_sectionTitle: 'Aspetto e comportamento',
  settings_item_appTheme: "Tema dell'app",
  settings_item_appTheme_description: 'Chiaro, scuro o come il dispositivo',
  settings_themeSwitching_comingSoon_snackbar: 'Il cambio del tema arriverà presto!',
  settings_other_sectionTitle: 'Supporto e informazioni',
  settings_item_helpSupport: 'Aiuto e supporto',
  settings_item_aboutApp: 'Informazioni',
  settings_item_rateApp: "Valuta l'app",
  settings_couldNotOpenStore_snackbar: 'Impossibile aprire lo store delle app.',
  settings_appVersion: 'Versione {{version}}',
  settings_theme_change_failed_snackbar: 'Impossibile cambiare il tema. Riprova.',
  settings_reminders_sectionTitle: 'Promemoria',
  settings_reminders_switch_label: 'Ricordami le attività in scadenza',
  settings_reminders_time_label: 'Ora',
  settings_reminders_days_dueDay: 'Il giorno della scadenza',
  settings_reminders_days_dueDayAndDayBefore: 'Il giorno della scadenza e il giorno prima',
  settings_reminders_description:
    "Le attività aperte con una scadenza ti vengono ricordate a quest'ora, con una notifica su questo dispositivo.",
  settings_reminders_webNote:
    'Nel browser, i promemoria arrivano solo finché questa pagina è aperta.',
  settings_reminders_permissionDenied_snackbar:
    'Le notifiche non sono consentite. Per ricevere i promemoria, consentile nelle impostazioni del telefono: Impostazioni › App › Vantelo › Notifiche.',
  settings_reminders_permissionDeniedWeb_snackbar:
    'Le notifiche sono bloccate. Per ricevere i promemoria, consenti le notifiche per questo sito nelle impostazioni del sito del browser.',
  settings_reminders_saveFailed_snackbar:
    'Impossibile salvare le impostazioni dei promemoria. Riprova.',
  settings_reminders_inexact_note:
    "I promemoria possono arrivare fino a un'ora in ritardo: questo telefono non consente a Vantelo di impostare sveglie esatte.",
  settings_reminders_allowExact_button: 'Consenti sveglie esatte',
  settings_reminders_allowExactFailed_snackbar:
    'Impossibile aprire le impostazioni di sistema. Consenti le sveglie esatte in Impostazioni › App › Vantelo › Sveglie e promemoria.',
  settings_reminders_permissionRevoked_notice:
    'I promemoria sono disattivati: le notifiche di Vantelo sono state disattivate nelle impostazioni del telefono. Per riceverli di nuovo, consentile in Impostazioni › App › Vantelo › Notifiche e riattiva qui i promemoria.',
  settings_reminders_permissionRevokedWeb_notice:
    'I promemoria sono disattivati: le notifiche di questo sito sono state bloccate nel browser. Per riceverli di nuovo, consentile nelle impostazioni del sito del browser e riattiva qui i promemoria.',
  settings_aiService_sectionTitle: 'Servizio IA',
  settings_aiService_description:
    'Dove Prioritizza, l’input smart e la dettatura inviano le loro richieste. Una modifica salvata vale dalla richiesta successiva.',
  settings_aiService_mode_builtIn: 'Integrato',
  settings_aiService_mode_ownProxy: 'Il mio proxy',
  settings_aiService_mode_openAiCompatible: 'Server compatibile con OpenAI',
  settings_aiService_builtIn_hint:
    'Il servizio con cui è stata creata questa app, all’indirizzo {{address}}.',
  settings_aiService_address_label: 'Indirizzo',
  settings_aiService_token_label: 'Token client (facoltativo)',
  settings_aiService_token_hint:
    'Inviato al tuo proxy con ogni richiesta, se il proxy ne chiede uno.',
  settings_aiService_apiKey_label: 'Chiave API',
  settings_aiService_apiKey_hint: 'Un server di modelli locale non ne ha bisogno: lascia vuoto.',
  settings_aiService_chatModel_label: 'Modello chat',
  settings_aiService_speechModel_label: 'Modello vocale',
  settings_aiService_models_hint: 'I nomi dei modelli come li elenca il server.',
  settings_aiService_remember_label: 'Ricorda su questo browser',
  settings_aiService_remember_hint:
    'La chiave e il token vengono allora salvati senza cifratura su questo browser. Altrimenti vengono dimenticati alla chiusura di questa scheda.',
  settings_aiService_secretUnreadable:
    'Non è stato possibile leggere su questo dispositivo la chiave o il token salvato. Inseriscilo di nuovo.',
  settings_aiService_save: 'Salva',
  settings_aiService_saved_snackbar: 'Servizio IA salvato. Viene usato dalla richiesta successiva.',
  settings_aiService_saveFailed_snackbar: 'Impossibile salvare il servizio IA. Riprova.',
  settings_aiService_test: 'Prova connessione',
  settings_aiService_testing: 'Prova in corso…',
  settings_aiService_test_connected: 'Connesso',
  settings_aiService_test_refusedKey: 'Il server ha rifiutato la chiave',
  settings_aiService_test_refusedToken: 'Il server ha rifiutato il token',
  settings_aiService_test_noServer: 'Nessun server risponde a questo indirizzo',
  settings_aiService_test_notUnderstood:
    'La risposta non era quella che invia un server compatibile con OpenAI',
  settings_aiService_test_timedOut: 'Nessuna risposta entro {{seconds}} secondi',
  settings_aiService_test_failed: 'Il server ha risposto con un errore (stato {{status}})',
  settings_aiService_test_addressTried: 'Indirizzo provato: {{address}}',
  settings_aiService_test_browserHint:
    'In un browser il server deve anche consentire le richieste da questa pagina (CORS).',
  settings_aiService_error_missing: 'Inserisci l’indirizzo.',
  settings_aiService_error_notHttp: 'L’indirizzo deve iniziare con http:// o https://.',
  settings_aiService_error_httpsRequired:
    'L’indirizzo deve iniziare con https://. L’http:// non cifrato raggiunge solo questo dispositivo (localhost o 127.0.0.1).',
  settings_aiService_error_credentials:
    'Togli nome utente e password dall’indirizzo; la chiave ha un campo tutto suo.',
  settings_aiService_error_malformed: 'L’indirizzo non può contenere spazi, «?» o «#».',
  settings_aiService_error_modelMissing: 'Inserisci il nome del modello.',
  settings_secret_set: '•••• salvato',
  settings_secret_set_accLabel: '{{name}} è salvato',
  settings_secret_replace: 'Sostituisci',
  settings_secret_replace_accLabel: 'Sostituisci {{name}}',
  settings_secret_remove: 'Rimuovi',
  settings_secret_remove_accLabel: 'Rimuovi {{name}}',
  settings_secret_keepSaved: 'Mantieni quello salvato',
  settings_secret_willBeRemoved: 'Verrà rimosso al salvataggio.',
  settings_data_sectionTitle: 'Dati',
  settings_item_exportBackup: 'Esporta backup',
  settings_item_importBackup: 'Importa backup',
  settings_theme_light: 'Chiaro',
  settings_theme_dark: 'Scuro',
  settings_theme_system: 'Predefinito di sistema',
  settings_theme_description:
    'Scegli l\'aspetto dell\'app. "Predefinito di sistema" segue il tema attuale del dispositivo.',
  settings_theme_changed_snackbar: "Tema dell'app impostato su {{themeName}}.",
  settings_sync_sectionTitle: 'Sincronizzazione',
  settings_sync_description:
    'Mantieni le attività allineate su tutti i tuoi dispositivi tramite il tuo server di calendario (CalDAV), come Nextcloud, Radicale o Fastmail. La sincronizzazione resta spenta finché non ti colleghi.',
  settings_sync_webLimit:
    'Nel browser l’app raggiunge solo i server che consentono richieste da un’altra origine (Radicale lo fa con le impostazioni [headers]). Gli altri server funzionano dall’app sul telefono.',
  settings_sync_serverAddress_label: 'Indirizzo del server',
  settings_sync_userName_label: 'Nome utente',
  settings_sync_password_label: 'Password di accesso',
  settings_sync_password_hint: 'Una password per app, se il server le offre.',
  settings_sync_remember_label: 'Ricorda su questo browser',
  settings_sync_remember_hint:
    'La password viene allora salvata su questo browser senza cifratura.',
  settings_sync_connect_button: 'Collega',
  settings_sync_fieldsMissing: 'Inserisci l’indirizzo del server, il nome utente e la password.',
  settings_sync_chooseList_title: 'Scegli l’elenco per le tue attività',
  settings_sync_noLists: 'Questo server non ha ancora un elenco per le attività.',
  settings_sync_createList_button: 'Crea un elenco chiamato Vantelo',
  settings_sync_syncingWith: 'Sincronizzazione con «{{list}}» come {{user}}.',
  settings_sync_lastSync: 'Ultima sincronizzazione: {{time}}',
  settings_sync_neverSynced: 'Non ancora sincronizzato.',
  settings_sync_syncNow_button: 'Sincronizza ora',
  settings_sync_disconnect_button: 'Scollega',
  settings_sync_disconnect_hint: 'Scollegando, tutte le attività restano su questo dispositivo.',
  settings_sync_disconnected_snackbar: 'Scollegato. Le tue attività restano su questo dispositivo.',
  settings_sync_problem_unauthorized: 'Il server ha rifiutato la password.',
  settings_sync_problem_notCalDav: 'Nessun server di calendario a questo indirizzo.',
  settings_sync_problem_unreachable:
    'Impossibile raggiungere il server. Controlla l’indirizzo e la connessione.',
  settings_sync_problem_offline: 'Offline: le modifiche verranno inviate più tardi.',
  settings_sync_problem_forbidden: 'Il server non lo consente.',
  settings_sync_problem_server:
    'Il server ha avuto un problema. La prossima sincronizzazione riproverà.',
  settings_sync_problem_passwordMissing: 'Inserisci di nuovo la password per sincronizzare.',
  settings_sync_problem_local:
    'La sincronizzazione si è fermata per un problema su questo dispositivo. La prossima riproverà.',

  // appNamePlaceholder: app name used when the device reports none
  appNamePlaceholder: 'App Tandrel',

  // about: about screen
  about_videoSection_title: 'Conosci il team',
  about_videos_pause_button: 'Metti in pausa i video',
  about_videos_play_button: 'Riproduci i video',
  about_ourStory_title: 'La nostra storia',
  about_developers_caption: 'Realizzata da Alex e Sam',
  about_developers_description:
    'Abbiamo creato questa app per portare calma e concentrazione nelle nostre giornate piene. Ci ha aiutato così tanto che abbiamo deciso di condividerla con tutti.',
  about_getInTouch_title: 'Contattaci',
  about_feedback_prompt:
    "Hai una domanda, un consiglio o semplicemente un'idea da condividere? Ci farebbe piacere sentirti.",
  about_emailUs_button: 'Scrivici',
  about_connectWithUs_title: 'Seguici',
  about_followUs_prompt:
    'Segui il nostro percorso e ricevi gli ultimi aggiornamenti sui nostri canali social!',
  about_website: 'Il nostro sito',
  about_instagram: 'Instagram',
  about_twitterX: 'X (Twitter)',
  about_facebook: 'Facebook',
  about_legal_title: 'Note legali',
  about_privacyPolicy: 'Informativa sulla privacy',
  about_termsOfService: 'Termini di servizio',
  about_footer_rights: '© {{year}} Vantelo. Tutti i diritti riservati.',

  // error: link-opening failure
  error_opening_link_snackbar: 'Impossibile aprire il link. Riprova.',

  // helpScreen: help screen
  helpScreen_title: 'Aiuto e feedback',
  helpScreen_greeting_text: 'Ciao! 👋 Hai una domanda o qualche idea brillante?',
  helpScreen_intro_main:
    "Ti diamo il benvenuto in Vantelo! Qui trovi consigli per sfruttare al meglio l'app e puoi condividere con noi le tue opinioni.",
  helpScreen_evolving_title: 'Stiamo crescendo e migliorando!',
  helpScreen_evolving_text1:
    'Vantelo è in continua evoluzione e lavoriamo sempre a nuove funzioni e miglioramenti.',
  helpScreen_evolving_text2:
    "Hai notato un problema o hai un'idea per migliorare qualcosa? Segnalazioni e suggerimenti sono sempre i benvenuti.",
  helpScreen_contact_title: 'Condividi opinioni e domande',
  helpScreen_contact_emailSubject: 'App Vantelo - Feedback e idee',
  helpScreen_contact_prompt1:
    'Domande, suggerimenti, un bug che hai trovato o anche solo un saluto: ogni messaggio è benvenuto!',
  helpScreen_contact_prompt2: 'Scrivici due righe e aiutaci a rendere Vantelo ancora migliore.',
  helpScreen_contact_button_text: 'Inviaci il tuo feedback',
  helpScreen_contact_button_accLabel: 'Contattaci via email',
  helpScreen_contact_emailAddressNote: 'La nostra email: {{email}}',
  helpScreen_quickTips_title: 'Consigli rapidi e promemoria',
  helpScreen_quickTips_matrixIntro_title: 'Padroneggia la matrice:',
  helpScreen_quickTips_matrixIntro_text:
    'La matrice di Eisenhower ti aiuta a dominare la tua lista di cose da fare, ordinando le attività in base a urgenza e importanza:',
  helpScreen_quickTips_aiFeature_title: "Sfrutta l'IA con Input smart:",
  helpScreen_quickTips_aiFeature_text:
    "Tocca la scheda Input smart (l'icona della lampadina) per aggiungere più attività insieme, scrivendo o parlando. L'IA le ordina nella tua matrice al posto tuo.",
  helpScreen_quickTips_profile_title: "Personalizza per un'IA migliore:",
  helpScreen_quickTips_profile_text:
    "Imposta il tuo nome e i tuoi criteri di priorità nel Profilo, così l'IA ordinerà le attività come faresti tu.",
  helpScreen_quickTips_repeat_title: 'Attività ricorrenti:',
  helpScreen_quickTips_repeat_text:
    'Spuntando un’attività ricorrente resta una copia fatta di quella volta e l’attività passa alla prossima scadenza. Un’attività in ritardo che si ripete dalla scadenza passa all’occorrenza successiva a quella scadenza, non a oggi, così nessuna volta viene saltata: un affitto in ritardo di due mesi mostra il prossimo mese non pagato. Un’attività che si ripete dal giorno in cui è fatta conta dal giorno in cui la spunti.',
  helpScreen_quickTips_aiService_title: 'Scegli la tua IA:',
  helpScreen_quickTips_aiService_text:
    'Prioritizza, l’input smart e la dettatura usano il servizio IA integrato. In Impostazioni → «Servizio IA» puoi invece inviarli al tuo proxy o a qualsiasi server compatibile con OpenAI, per esempio un modello che gira a casa tua.',
  helpScreen_quickTips_keyboard_title: 'Con la tastiera:',
  helpScreen_quickTips_keyboard_text:
    'Sulla bacheca e nella schermata di un quadrante, premi M (o il tasto del menu contestuale) su una scheda selezionata per «Sposta in …», scegli il quadrante con le frecce e premi Invio; con uno screen reader la scheda offre le stesse azioni. In un browser, premi ? per tutte le scorciatoie da tastiera.',
  helpScreen_snackbar_emailClientNotSupported:
    "Mmm, non siamo riusciti ad aprire la tua app email. Prova a inviare un'email manualmente a {{email}}",
  helpScreen_snackbar_emailClientError:
    "Si è verificato un problema nell'aprire la tua app email. Puoi scriverci a {{email}}",

  // moveTask: moving a task to another quadrant
  moveTask_snackbar_movedTo: 'Spostata in {{quadrant}}',
  moveTask_snackbar_failed: 'Non è stato possibile spostare l’attività.',
  moveTask_action_moveTo: 'Sposta in {{quadrant}}',
  moveTask_menu_accessibilityLabel: 'Sposta {{title}}',

  // search: the board search
  search_open_accessibilityLabel: 'Cerca attività',
  search_field_placeholder: 'Cerca in tutte le attività',
  search_close_accessibilityLabel: 'Chiudi la ricerca',
  search_clear_accessibilityLabel: 'Cancella e chiudi la ricerca',
  search_scope_allCategories: 'Ricerca in tutte le categorie',
  search_scope_inCategory: 'Ricerca in {{categoryName}}',
  search_chip_onlyCategory: 'Solo {{categoryName}}',
  search_hint: 'Digita una parola del titolo o della descrizione di un’attività.',
  search_noResults: 'Nessuna attività corrisponde a «{{query}}».',
  search_resultCount: 'Trovate: {{count}}',

  // reminders: due-day notifications and their channel
  reminders_notification_dueToday: 'Scade oggi',
  reminders_notification_dueTomorrow: 'Scade domani',
  reminders_notification_summaryTitle:
    '{count, plural, one {# attività in scadenza} other {# attività in scadenza}}',
  reminders_channel_name: 'Promemoria di scadenza',
  reminders_notification_overdue: 'Scaduta',
  reminders_notification_missedTitle: 'Persi mentre il telefono era spento',
  reminders_action_done: 'Fatto',
  reminders_action_snooze: 'Posticipa',

  // undo: the undo snackbar
  undo_snackbar_taskDeleted: 'Attività eliminata',
  undo_snackbar_taskCompleted: 'Attività completata',
  undo_snackbar_taskArchived: 'Attività archiviata',
  undo_snackbar_undo: 'Annulla',
  undo_snackbar_undoFailed: 'Impossibile annullare. Dettagli: {{details}}',

  // backup: export and import of a backup, and what an import finds wrong in a file
  backup_snackbar_exported: 'Backup salvato come {{fileName}}.',
  backup_snackbar_shared:
    "Backup {{fileName}} consegnato per la condivisione. Resta solo se l'app scelta lo ha salvato.",
  backup_snackbar_downloaded: 'Backup scaricato come {{fileName}}.',
  backup_snackbar_exportFailed: 'Impossibile esportare il backup. Dettagli: {{details}}',
  backup_snackbar_readFailed: 'Impossibile leggere il file. Dettagli: {{details}}',
  backup_snackbar_imported:
    'Importazione completata: {written, plural, one {# attività aggiunta o aggiornata} other {# attività aggiunte o aggiornate}}, {kept, plural, one {# lasciata invariata} other {# lasciate invariate}}.',
  backup_invalidDialog_title: 'Questo file non può essere importato',
  backup_invalidDialog_nothingChanged: 'Non è stato modificato nulla.',
  backup_importFailed_title: 'Importazione non riuscita',
  backup_importFailed_message: 'Non è stato modificato nulla. Dettagli: {{details}}',
  backup_exportFailed_title: 'Il backup non è stato salvato',
  backup_exportFailed_unreadable:
    "Alcuni dati non sono stati letti su questo dispositivo, quindi il backup sarebbe incompleto. Non è stato salvato nulla. Riavvia l'app e riprova.",
  backup_exportFailed_selfCheck:
    "Il file di backup non supererebbe il controllo di un'importazione ({{details}}) e non si potrebbe reimportare. Non è stato salvato nulla.",
  backup_exportDialog_title: 'Esporta backup',
  backup_exportDialog_message:
    "Salva {{fileName}} in una cartella a tua scelta o passalo a un'altra app, come la posta o un archivio cloud.",
  backup_exportDialog_folder: 'Salva in cartella',
  backup_exportDialog_share: 'Condividi',
  backup_exportDialog_cancel: 'Annulla',
  backup_settingsFailed_message:
    'Le attività sono state importate, ma alcune impostazioni non sono state salvate. Dettagli: {{details}}',
  backup_summary_title: 'Importa backup',
  backup_summary_exportedAt: 'Esportato il {{date}}',
  backup_summary_tasks: 'Attività nel file: {{count}}',
  backup_summary_categories: 'Categorie personali nel file: {{count}}',
  backup_summary_existing: 'Attività già su questo dispositivo: {{count}}',
  backup_summary_merge_explanation:
    "Unisci aggiunge le nuove attività e categorie. Se un'attività è sia qui sia nel file, vince la versione modificata per ultima. Profilo e impostazioni di qui restano come sono.",
  backup_summary_replace_explanation:
    'Sostituisci elimina tutte le attività e le categorie personali presenti e prende attività, categorie, profilo, tema e lingua dal file.',
  backup_summary_cancel: 'Annulla',
  backup_summary_merge: 'Unisci',
  backup_summary_replace: 'Sostituisci',
  backup_problem_at: '{{entry}}: {{reason}}',
  backup_problem_atField: '{{entry}}, campo "{{field}}": {{reason}}',
  backup_problem_entry_file: 'Il file',
  backup_problem_fileField: 'Il campo "{{field}}" del file {{reason}}.',
  backup_problem_entry_task: 'Attività {{number}}',
  backup_problem_entry_taskTitled: 'Attività {{number}} («{{title}}»)',
  backup_problem_entry_category: 'Categoria {{number}}',
  backup_problem_entry_profile: 'Profilo',
  backup_problem_tooLarge: 'Questo file supera {{megabytes}} MB.',
  backup_problem_notJson: 'Questo file non è un JSON completo: forse è stato troncato.',
  backup_problem_notBackup: 'Questo file non è un backup di Vantelo.',
  backup_problem_version:
    'Questo backup proviene da una versione di Vantelo che questa non sa leggere.',
  backup_problem_missing: 'manca',
  backup_problem_notObject: 'deve essere un oggetto',
  backup_problem_notList: 'deve essere un elenco',
  backup_problem_notText: 'deve essere testo',
  backup_problem_notBoolean: 'deve essere true o false',
  backup_problem_tooLong: 'supera {{max}} caratteri',
  backup_problem_tooMany: 'ha più di {{max}} voci',
  backup_problem_empty: 'non può essere vuoto',
  backup_problem_id: 'non è un id valido',
  backup_problem_duplicateId: 'questo id compare più volte',
  backup_problem_reservedId: 'questo id appartiene a una categoria predefinita',
  backup_problem_quadrant: 'non è uno dei quattro quadranti',
  backup_problem_calendarDay: 'non è un giorno di calendario (AAAA-MM-GG)',
  backup_problem_timeOfDay: 'non è un orario (HH:mm)',
  backup_problem_instant: 'non è un orario valido',
  backup_problem_theme: 'deve essere "system", "light" o "dark"',
  backup_problem_language: "non è una delle lingue dell'app",
  backup_problem_repeatRule: 'non è una regola di ripetizione che questa app sa leggere',
  backup_problem_repeatFrom: 'deve essere "dueDate" o "completion"',

  // taskCard: a task card
  taskCard_delete_accessibilityLabel: 'Elimina attività: {{title}}',
  taskCard_due_today: 'oggi',
  taskCard_due_tomorrow: 'domani',
  taskCard_due_yesterday: 'ieri',
  taskCard_checkbox_accessibilityLabel: 'Completata: {{title}}',
  taskCard_calendarMark_accessibilityLabel: 'Nel calendario del dispositivo',

  // repeatRule: a repeat rule in words, on the task card and in the editor
  repeatRule_daily: '{count, plural, one {Ogni giorno} many {Ogni # giorni} other {Ogni # giorni}}',
  repeatRule_weekly:
    '{count, plural, one {Ogni settimana} many {Ogni # settimane} other {Ogni # settimane}}',
  repeatRule_weekdays: 'Ogni giorno feriale',
  repeatRule_weeklyOn:
    '{count, plural, one {Ogni settimana} many {Ogni # settimane} other {Ogni # settimane}}: {{days}}',
  repeatRule_monthly: '{count, plural, one {Ogni mese} many {Ogni # mesi} other {Ogni # mesi}}',
  repeatRule_monthlyOnDay:
    '{count, plural, one {Ogni mese} many {Ogni # mesi} other {Ogni # mesi}}, il giorno {{day}}',
  repeatRule_monthlyOnWeekday:
    '{count, plural, one {Ogni mese} many {Ogni # mesi} other {Ogni # mesi}}, {weekday, select, MO {{nth, select, 1 {il primo} 2 {il secondo} 3 {il terzo} 4 {il quarto} other {l’ultimo}} lunedì} TU {{nth, select, 1 {il primo} 2 {il secondo} 3 {il terzo} 4 {il quarto} other {l’ultimo}} martedì} WE {{nth, select, 1 {il primo} 2 {il secondo} 3 {il terzo} 4 {il quarto} other {l’ultimo}} mercoledì} TH {{nth, select, 1 {il primo} 2 {il secondo} 3 {il terzo} 4 {il quarto} other {l’ultimo}} giovedì} FR {{nth, select, 1 {il primo} 2 {il secondo} 3 {il terzo} 4 {il quarto} other {l’ultimo}} venerdì} SA {{nth, select, 1 {il primo} 2 {il secondo} 3 {il terzo} 4 {il quarto} other {l’ultimo}} sabato} other {{nth, select, 1 {la prima} 2 {la seconda} 3 {la terza} 4 {la quarta} other {l’ultima}} domenica}}',
  repeatRule_yearly: '{count, plural, one {Ogni anno} many {Ogni # anni} other {Ogni # anni}}',
  repeatRule_yearlyOn:
    '{count, plural, one {Ogni anno} many {Ogni # anni} other {Ogni # anni}}, il {{date}}',
  repeatRule_fromDone: '{{rule}} dal completamento',
  repeatRule_timesLeft:
    '{{rule}}, {count, plural, one {ultima volta} many {ancora # volte} other {ancora # volte}}',
  repeatRule_until: '{{rule}} fino al {{date}}',
  repeatRule_daySeparator: ', ',

  // manageCategories: the categories screen
  manageCategories_title: 'Gestisci categorie',
  manageCategories_userCategories_header: 'Le tue categorie',
  manageCategories_systemCategories_header: 'Categorie di sistema',
  manageCategories_systemCategory_indicator: 'Sistema',
  manageCategories_systemCategory_accLabel: 'Categoria di sistema, non modificabile',
  manageCategories_edit_button_accLabel: 'Modifica la categoria {{categoryName}}',
  manageCategories_delete_button_accLabel: 'Elimina la categoria {{categoryName}}',
  manageCategories_empty_message:
    'Non hai ancora aggiunto categorie personalizzate. Tocca il pulsante + per aggiungere la prima!',
  manageCategories_empty_message_web:
    'Non hai ancora aggiunto categorie personalizzate. Fai clic sul pulsante + per aggiungere la prima!',
  manageCategories_completely_empty_message:
    'Nessuna categoria trovata. Prova ad aggiornare o aggiungine una nuova.',
  manageCategories_addCategory_fab_accLabel: 'Aggiungi nuova categoria',
  manageCategories_addDialog_title: 'Nuova categoria',
  manageCategories_editDialog_title: 'Modifica categoria',
  manageCategories_categoryName_label: 'Nome della categoria',
  manageCategories_categoryName_placeholder: 'Inserisci il nome della categoria',
  manageCategories_categoryName_error_required: 'Il nome della categoria è obbligatorio.',
  manageCategories_categoryName_error_duplicate: 'Esiste già una categoria con questo nome.',
  manageCategories_categoryColor_label: 'Colore della categoria',
  manageCategories_colorSwatch_accLabel: 'Colore {{color}}',
  manageCategories_colorName_coral: 'Corallo',
  manageCategories_colorName_turquoise: 'Turchese',
  manageCategories_colorName_skyBlue: 'Celeste',
  manageCategories_colorName_salmon: 'Salmone',
  manageCategories_colorName_purple: 'Viola',
  manageCategories_colorName_emerald: 'Smeraldo',
  manageCategories_colorName_yellow: 'Giallo',
  manageCategories_colorName_red: 'Rosso',
  manageCategories_colorName_blue: 'Blu',
  manageCategories_colorName_teal: 'Verde acqua',
  manageCategories_colorName_tangerine: 'Mandarino',
  manageCategories_colorName_darkOrange: 'Arancione scuro',
  manageCategories_colorName_slateGray: 'Grigio ardesia',
  manageCategories_colorName_lightBlue: 'Azzurro chiaro',
  manageCategories_colorName_lightGreen: 'Verde chiaro',
  manageCategories_colorName_lavender: 'Lavanda',
  manageCategories_colorName_gold: 'Oro',
  manageCategories_colorName_terracotta: 'Terracotta chiaro',
  manageCategories_colorName_peach: 'Pesca',
  manageCategories_colorName_indigo: 'Indaco',
  manageCategories_colorName_brown: 'Marrone',
  manageCategories_colorName_amber: 'Ambra',
  manageCategories_colorName_seaGreen: 'Verde mare',
  manageCategories_colorName_blueGray: 'Grigio azzurro',
  manageCategories_cancel_button: 'Annulla',
  manageCategories_save_button: 'Salva',
  manageCategories_deleteDialog_title: 'Elimina categoria',
  manageCategories_deleteDialog_message:
    'Vuoi davvero eliminare la categoria "{{categoryName}}"? Le attività di questa categoria non verranno eliminate, ma non saranno più assegnate a essa. L\'operazione non può essere annullata.',
  manageCategories_delete_button: 'Elimina',
  manageCategories_snackbar_addSuccess: 'Categoria "{{categoryName}}" aggiunta.',
  manageCategories_snackbar_addError: 'Si è verificato un errore durante il salvataggio.',
  manageCategories_snackbar_addInvalidError:
    'Impossibile aggiungere la categoria. Il nome potrebbe non essere valido o essere già in uso.',
  manageCategories_snackbar_updateSuccess: 'Categoria "{{categoryName}}" aggiornata.',
  manageCategories_snackbar_updateError: 'Si è verificato un errore durante il salvataggio.',
  manageCategories_snackbar_deleteSuccess: 'Categoria "{{categoryName}}" eliminata.',
  manageCategories_snackbar_deleteError: 'Impossibile eliminare la categoria.',

  // accessibility: the board's view-size switch
  accessibility_switchToCompactView: 'Passa alla vista compatta',
  accessibility_switchToRegularView: 'Passa alla vista normale',

  accessibility_nameWithDetails: '{{name}}, {{details}}',
  // datePicker: the date picker
  datePicker_previousMonth_accLabel: 'Mese precedente',
  datePicker_nextMonth_accLabel: 'Mese successivo',

  // shortcuts: the browser's keyboard shortcuts and their dialog
  shortcuts_dialog_title: 'Scorciatoie da tastiera',
  shortcuts_dialog_note: 'Nessuna funziona mentre scrivi in un campo di testo.',
  shortcuts_newTask: 'Aggiungi una nuova attività',
  shortcuts_search: 'Cerca attività',
  shortcuts_list: 'Mostra questo elenco',
  shortcuts_undo: 'Annulla l’ultima modifica finché è proposto',
  shortcuts_close: 'Chiudi una finestra di dialogo, un menu o la ricerca',
  shortcuts_move: 'Sposta la scheda selezionata in un altro quadrante',
  shortcuts_closeButton: 'Chiudi',

  // matrix: the board's menu button
  matrix_menu_accessibilityLabel: 'Apri menu',

  // launcherShortcut: the app icon's long-press shortcuts (Android string resources)
  launcherShortcut_addTask_label: 'Nuova attività',
  launcherShortcut_smartEntry_label: 'Input smart',

  // aiFailure: what kind of AI failure it was, in plain words, under the failure's own message
  aiFailure_unreachable:
    'Il servizio IA non è raggiungibile. Controlla la connessione o scegli un altro servizio in Impostazioni → «Servizio IA».',
  aiFailure_refused:
    'Il servizio IA ha rifiutato la chiave o il token. Controllali in Impostazioni → «Servizio IA».',
  aiFailure_busy: 'Il servizio IA è occupato. Riprova tra un momento.',
  aiFailure_notUnderstood:
    'Non è stato possibile capire la risposta dell’IA. Riprova tra un momento.',
  aiFailure_textKept: 'Il tuo testo è stato conservato.',
  aiFailure_tasksUnchanged: 'Le tue attività non sono state modificate.',
};
