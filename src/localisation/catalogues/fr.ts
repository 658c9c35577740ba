import type { Catalogue } from './en';

/** French texts. */
export const fr: Catalogue = {
  // qInfo: quadrant titles and one-line descriptions
  qInfo_doFirst_title: 'Faire immédiatement',
  qInfo_doFirst_description: 'Urgent et important. À traiter sans attendre !',
  qInfo_schedule_title: 'Planifier',
  qInfo_schedule_description: 'Important, mais pas urgent. À planifier pour plus tard.',
  qInfo_delegate_title: 'Déléguer',
  qInfo_delegate_description:
    "Urgent, mais pas important. Voyez si quelqu'un d'autre peut s'en charger.",
  qInfo_eliminate_title: 'Éliminer',
  qInfo_eliminate_description:
    'Ni urgent ni important. Ces tâches peuvent souvent être supprimées.',

  // quadrantBox: one quadrant tile of the board
  quadrantBox_noTasksHere: 'Aucune tâche ici.',
  quadrantBox_viewAll: 'Tout afficher ({{count}})',
  quadrantBox_emptyQuadrant_icon_accLabel: 'Quadrant vide',
  quadrantBox_header_accessibilityLabel:
    '{{title}}, {count, plural, one {# tâche} other {# tâches}}',
  // snackbar: board and prioritisation messages; the shared "OK" action
  snackbar_noActiveTasksToPrioritize: 'Aucune tâche active à prioriser.',
  snackbar_profileTipForPersonalizedAI:
    'Astuce : indiquez votre nom dans le Profil pour une IA personnalisée.',
  snackbar_tasksPrioritizedByAI: "Tâches priorisées par l'IA !",
  snackbar_tasksPrioritizedByAI_leftAlone:
    "Tâches priorisées par l'IA ! Laissées telles que vous les avez modifiées entre-temps : {{count}}",
  snackbar_aiPrioritizationCompleteReviewMatrix:
    "Priorisation par l'IA terminée. Consultez votre matrice mise à jour !",
  snackbar_aiProvidedUpdate: "L'IA a fourni une mise à jour.",
  snackbar_dismiss: 'Fermer',
  snackbar_action_ok: 'OK',

  // alert: error dialogs of the board and its prioritisation, and the general error title
  alert_prioritizationIssue_title: 'Problème de priorisation',
  alert_aiDidNotReturnClassifications:
    "L'IA n'a renvoyé aucun classement de tâches. Vos tâches restent inchangées.",
  alert_aiDidNotReturnExpectedResults:
    "L'IA n'a pas renvoyé les résultats attendus. Vérifiez que vos tâches ont des titres clairs ou réessayez.",
  alert_prioritizationError_title: 'Erreur de priorisation',
  alert_defaultPrioritizationErrorMessage:
    "Erreur lors de la priorisation par l'IA. Vérifiez la clé API ou la connexion réseau.",
  alert_okButton: 'OK',
  alert_refreshError_title: "Erreur d'actualisation",
  alert_defaultRefreshErrorMessage: "Impossible d'actualiser les tâches. Veuillez réessayer.",
  alert_oops_title: "Une erreur s'est produite",

  // appbar: prioritise and back buttons; menu labels double as drawer entries and screen titles
  appbar_menu_help: 'Aide',
  appbar_menu_settings: 'Paramètres',
  appbar_menu_about: 'À propos',
  appbar_menu_profile: 'Profil',
  appbar_aiPrioritize_buttonText: 'Prioriser',
  appbar_aiPrioritize_accessibilityLabel: "Prioriser automatiquement les tâches avec l'IA",
  appbar_back_accLabel: 'Retour',

  // loading: loading texts
  loading_loadingYourTasks: 'Chargement de vos tâches…',
  loading_loadingCategories: 'Chargement des catégories…',

  // emptyState: the empty board
  emptyState_matrixIsClear_title: 'La matrice est vide',
  emptyState_matrixIsClear_body:
    "Appuyez sur le bouton « + » pour ajouter des tâches. Dès que vous en aurez, l'IA pourra vous aider à les prioriser !",
  emptyState_addFirstTask_button: 'Ajouter une première tâche',
  emptyState_matrixIsClear_inCategory_title: 'La matrice est vide pour {{categoryName}}',
  emptyState_matrixIsClear_inCategory_body:
    "Aucune tâche dans la catégorie {{categoryName}} pour l'instant. Ajoutez-en pour commencer !",

  // aiTip: heading of the AI tip under the board
  aiTip_sectionTitle: '💡 Astuce IA :',

  // segmentedButton: completed / archived switch
  segmentedButton_completed_label: 'Terminées',
  segmentedButton_completed_accessibilityLabel:
    'Afficher les tâches terminées, {count, plural, one {# élément} other {# éléments}}',
  segmentedButton_archived_label: 'Archivées',
  segmentedButton_archived_accessibilityLabel:
    'Afficher les tâches archivées, {count, plural, one {# élément} other {# éléments}}',
  // taskList: headers of the completed and archived lists
  taskList_completed_header: 'Terminées ({{count}})',
  taskList_archived_header: 'Tâches archivées ({{count}})',

  // emptyList: empty completed and archived lists
  emptyList_noTasksCompletedYet: "Aucune tâche terminée pour l'instant. Continuez !",
  emptyList_yourArchiveIsEmpty: 'Vos archives sont vides.',
  emptyList_noTasksCompletedYet_inCategory:
    "Aucune tâche terminée dans {{categoryName}} pour l'instant.",
  emptyList_yourArchiveIsEmpty_inCategory: 'Les archives de {{categoryName}} sont vides.',

  // taskScreen: the task editor; its quadrant button labels also serve as short quadrant titles
  taskScreen_appBar_title_editTask: 'Modifier la tâche',
  taskScreen_appBar_title_addTask: 'Nouvelle tâche',
  taskScreen_form_taskTitle_label: 'Titre de la tâche',
  taskScreen_form_description_label: 'Description (facultative)',
  taskScreen_form_description_helperText:
    "Une description claire aide l'IA à prioriser, si vous l'utilisez.",
  taskScreen_form_dueDate_label: 'Échéance (facultative)',
  taskScreen_form_dueDate_placeholder: 'Choisir une date',
  taskScreen_form_dueDayFound_label: 'Échéance : {{day}}',
  taskScreen_form_dueDayFound_accLabel: 'Échéance : {{day}}, d’après « {{phrase}} » dans le titre',
  taskScreen_form_dueDayFound_dismiss_accLabel: 'Ignorer l’échéance {{day}}',
  taskScreen_form_clearDate_button: 'Effacer la date',
  taskScreen_form_addToCalendar_switch_label: "Ajouter à l'agenda de l'appareil",
  taskScreen_form_reminderTime_label: 'Me le rappeler à',
  taskScreen_form_reminderTime_choose: "À l'heure générale",
  taskScreen_form_reminderTime_general:
    "Sans heure propre, cette tâche vous est rappelée à l'heure générale des réglages, {{time}}.",
  taskScreen_form_reminderTime_off:
    "Les rappels sont désactivés. Activez-les dans les réglages pour qu'on vous rappelle cette tâche.",
  taskScreen_form_reminderTime_clear: "Utiliser l'heure générale",
  taskScreen_form_assignQuadrant_label: 'Attribuer au quadrant :',
  taskScreen_validation_title_required: 'Le titre est obligatoire.',
  taskScreen_validation_title_tooLong: 'Le titre est trop long ({{maxLength}} caractères max.).',
  taskScreen_quadrant_doFirst_buttonLabel: 'Prioritaire',
  taskScreen_quadrant_schedule_buttonLabel: 'Planifier',
  taskScreen_quadrant_delegate_buttonLabel: 'Déléguer',
  taskScreen_quadrant_eliminate_buttonLabel: 'Éliminer',
  taskScreen_button_markAsIncomplete: 'Marquer comme non terminée',
  taskScreen_button_markAsComplete: 'Marquer comme terminée',
  taskScreen_button_saveChanges: 'Enregistrer les modifications',
  taskScreen_button_addTask: 'Ajouter la tâche',
  taskScreen_switch_archiveTask_label: 'Archiver la tâche',
  taskScreen_dialog_cancelButton: 'Annuler',
  taskScreen_dialog_confirmButton: 'Confirmer',
  taskScreen_snackbar_taskNotFound: 'Tâche introuvable.',
  taskScreen_snackbar_noCalendarFound: 'Aucun agenda modifiable trouvé.',
  taskScreen_snackbar_calendarUpdateSuccess: "Tâche mise à jour dans l'agenda !",
  taskScreen_snackbar_calendarReAddSuccess: "Tâche de nouveau ajoutée à l'agenda !",
  taskScreen_snackbar_calendarAddSuccess: "Tâche ajoutée à l'agenda !",
  taskScreen_snackbar_calendarPermissionDenied: "Accès à l'agenda refusé.",
  taskScreen_snackbar_calendarError: "Erreur d'agenda : {{details}}",
  taskScreen_snackbar_calendarErrorDefaultDetail: "Impossible d'enregistrer l'événement.",
  taskScreen_snackbar_saveTaskError:
    "Erreur lors de l'enregistrement de la tâche. Veuillez réessayer.",
  taskScreen_snackbar_taskMarkedComplete: 'Tâche marquée comme terminée.',
  taskScreen_snackbar_taskMarkedIncomplete: 'Tâche marquée comme non terminée.',
  taskScreen_snackbar_taskWillBeArchived: "La tâche sera archivée à l'enregistrement.",
  taskScreen_snackbar_taskWillBeUnarchived: "La tâche sera désarchivée à l'enregistrement.",
  taskScreen_snackbar_action_ok: 'OK',
  taskScreen_snackbar_taskDeletedSavedAsNew:
    "Cette tâche a été supprimée. L'enregistrement l'ajoutera comme nouvelle tâche.",
  taskScreen_loading_text: 'Chargement de la tâche…',
  taskScreen_form_category_label: 'Catégorie',
  taskScreen_form_category_loading: 'Chargement des catégories…',
  taskScreen_form_category_placeholder: 'Choisir une catégorie',
  taskScreen_form_category_noCategories: 'Aucune catégorie disponible',
  taskScreen_validation_category_required: 'Veuillez choisir une catégorie.',
  taskScreen_snackbar_categoryRequired: 'Une catégorie doit être sélectionnée.',
  taskScreen_form_repeat_label: 'Répéter',
  taskScreen_form_repeat_none: 'Ne se répète pas',
  taskScreen_form_repeat_daily: 'Tous les jours',
  taskScreen_form_repeat_weekdays: 'Tous les jours ouvrés',
  taskScreen_form_repeat_weekly: 'Toutes les semaines',
  taskScreen_form_repeat_monthly: 'Tous les mois',
  taskScreen_form_repeat_yearly: 'Tous les ans',
  taskScreen_form_repeat_custom: 'Personnalisé…',
  taskScreen_form_repeat_unreadable: 'Se répète selon une règle que cette app ne peut pas afficher',
  taskScreen_form_repeat_dueSetToToday:
    'Une tâche répétée a besoin d’une date d’échéance : elle est donc due aujourd’hui.',
  taskScreen_form_repeatFrom_label: 'Répéter à partir',
  taskScreen_form_repeatFrom_dueDate: 'du jour d’échéance',
  taskScreen_form_repeatFrom_completion: 'du jour où elle est faite',
  taskScreen_snackbar_occurrenceWillComplete:
    'L’enregistrement marquera cette fois comme faite et déplacera la tâche à sa prochaine échéance.',
  taskScreen_customRepeat_title: 'Répétition personnalisée',
  taskScreen_customRepeat_interval_label: 'Répéter tous les',
  taskScreen_customRepeat_unit_days: '{count, plural, one {jour} many {jours} other {jours}}',
  taskScreen_customRepeat_unit_weeks:
    '{count, plural, one {semaine} many {semaines} other {semaines}}',
  taskScreen_customRepeat_unit_months: '{count, plural, one {mois} many {mois} other {mois}}',
  taskScreen_customRepeat_unit_years: '{count, plural, one {an} many {ans} other {ans}}',
  taskScreen_customRepeat_weekdays_label: 'Ces jours-là',
  taskScreen_customRepeat_ends_label: 'Fin',
  taskScreen_customRepeat_ends_never: 'Jamais',
  taskScreen_customRepeat_ends_count: 'Après un certain nombre de fois',
  taskScreen_customRepeat_ends_until: 'À une date',
  taskScreen_customRepeat_count_label: 'Nombre de fois',
  taskScreen_customRepeat_until_label: 'Dernier jour',
  taskScreen_customRepeat_error_number: 'Saisissez un nombre entier de 1 à 999.',
  taskScreen_customRepeat_error_until: 'Le dernier jour ne peut pas précéder la date d’échéance.',
  taskScreen_customRepeat_done: 'OK',

  // profile: the profile screen and the guest name
  profile_guestUser: 'Invité',
  profile_avatar_accLabel: "Avatar de l'utilisateur avec les initiales {{initials}}",
  profile_avatarPlaceholder_accLabel: 'Avatar par défaut',
  profile_greeting: 'Bonjour {{name}} !',
  profile_greeting_there: 'à vous',
  profile_greeting_generic: 'Profil',
  profile_subtitle:
    "Précisez vos informations pour aider notre IA à prioriser vos tâches selon la matrice d'Eisenhower.",
  profile_name_label: 'Votre nom',
  profile_name_placeholder: 'Saisissez votre nom',
  profile_name_error: 'Un nom (autre que « {{guestName}} ») est requis.',
  profile_prioritizationKeys_label: 'Mes critères de priorité',
  profile_prioritizationKeys_placeholder:
    "p. ex. « Les échéances des clients passent avant tout. » ou « Les projets stratégiques d'abord. »",
  profile_prioritizationKeys_helperText:
    "Comment définissez-vous « urgent » et « important » ? Vos réponses entraînent directement l'IA pour un tri plus pertinent dans la matrice d'Eisenhower.",
  profile_saveButton_text: 'Enregistrer le profil',
  profile_saveButton_accLabel: 'Enregistrer les informations du profil',
  profile_explanation_aiIcon_accLabel: 'Icône de cerveau IA',
  profile_explanation_title: "Profitez de la priorisation par l'IA",
  profile_explanation_intro:
    "Expliquez un peu à l'IA votre façon de travailler : elle adaptera ses suggestions et ses priorités à votre approche.",
  profile_explanation_name_title: '👤 Nom :',
  profile_explanation_name_description:
    "Votre nom personnalise l'application et permet à l'IA de s'adresser directement à vous.",
  profile_explanation_keys_title: '🔑 Mes critères de priorité :',
  profile_explanation_keys_description:
    "C'est essentiel pour un tri intelligent des tâches. Aidez l'IA à comprendre :",
  profile_explanation_keys_important_prefix: " Qu'est-ce qui rend une tâche ",
  profile_explanation_keys_important_bold: 'importante',
  profile_explanation_keys_important_suffix:
    ' à vos yeux (p. ex. valeur stratégique, objectifs à long terme, développement personnel) ?',
  profile_explanation_keys_urgent_prefix: " Qu'est-ce qui rend une tâche ",
  profile_explanation_keys_urgent_bold: 'urgente',
  profile_explanation_keys_urgent_suffix:
    " à vos yeux (p. ex. échéances, conséquences d'un retard, dépendances) ?",
  profile_explanation_keys_principles:
    ' Quelles règles ou quels principes personnels suivez-vous pour décider de ce qui passe en premier ?',
  profile_explanation_keys_specific_benefit:
    "Plus vous êtes précis, mieux l'IA pourra vous aider à distinguer :",
  profile_eisenhower_doFirst_title: 'Faire immédiatement :',
  profile_eisenhower_doFirst_description:
    ' les tâches urgentes et importantes qui demandent votre attention tout de suite.',
  profile_eisenhower_schedule_title: 'Planifier :',
  profile_eisenhower_schedule_description:
    ' les tâches importantes mais non urgentes, à planifier pour plus tard.',
  profile_eisenhower_delegate_title: 'Déléguer :',
  profile_eisenhower_delegate_description:
    " les tâches urgentes mais moins importantes, dont quelqu'un d'autre pourrait se charger.",
  profile_eisenhower_eliminate_title: 'Éliminer :',
  profile_eisenhower_eliminate_description:
    ' les tâches ni urgentes ni importantes, que vous pouvez généralement abandonner.',
  profile_snackbar_action_ok: 'OK',
  profile_snackbar_saveSuccess: 'Profil enregistré !',
  profile_snackbar_saveFailed: "Impossible d'enregistrer votre profil. Veuillez réessayer.",
  profile_saveButton_savingText: 'Enregistrement…',
  profile_explanation_aiService:
    'Le service d’IA de l’application peut être changé dans Paramètres → « Service d’IA » : le service intégré, votre propre proxy ou tout serveur compatible OpenAI.',

  // aiTaskInputScreen: smart entry, voice capture and the workflow guide
  aiTaskInputScreen_title: 'Saisie IA',
  aiTaskInputScreen_instruction_typeOrVoice_part1:
    'Décrivez vos tâches. Saisissez-les ou utilisez le ',
  aiTaskInputScreen_instruction_typeOrVoice_micIconText: 'bouton micro',
  aiTaskInputScreen_instruction_typeOrVoice_part2: ' pour les dicter.',
  aiTaskInputScreen_instruction_aiDistribution_part1: 'Notre ',
  aiTaskInputScreen_instruction_aiDistribution_aiText: 'IA identifie les tâches',
  aiTaskInputScreen_instruction_aiDistribution_part2:
    " et les répartit dans votre matrice d'Eisenhower.",
  aiTaskInputScreen_textInput_label: 'Saisissez ou dictez vos tâches ici',
  aiTaskInputScreen_textInput_placeholder:
    "Exemple :\nFaire les courses demain après-midi\nPréparer le rapport pour la réunion de vendredi\nAppeler John au sujet de l'événement",
  aiTaskInputScreen_submitButton_addAndPrioritize: 'Ajouter et prioriser',
  aiTaskInputScreen_submitButton_aiThinking: "L'IA réfléchit…",
  aiTaskInputScreen_submitButton_transcribing: 'Transcription…',
  aiTaskInputScreen_submitButton_finalizeRecording: "Terminer l'enregistrement",
  aiTaskInputScreen_loadingText_processingTasks: 'Traitement des tâches…',
  aiTaskInputScreen_loadingText_transcribingAudio: "Transcription de l'audio…",
  aiTaskInputScreen_loadingText_pleaseWait: 'Veuillez patienter…',
  aiTaskInputScreen_snackbar_transcriptionInProgress: 'Une transcription est déjà en cours.',
  aiTaskInputScreen_snackbar_stoppingRecording: "Arrêt de l'enregistrement…",
  aiTaskInputScreen_snackbar_errorNoRecordingFound: 'Erreur : aucun enregistrement trouvé.',
  aiTaskInputScreen_snackbar_errorFailedToGetUri:
    "Erreur : impossible d'obtenir l'URI du fichier audio.",
  aiTaskInputScreen_snackbar_recordingStoppedTranscribing:
    "Enregistrement arrêté. Transcription de l'audio…",
  aiTaskInputScreen_snackbar_transcriptionEmpty: "La transcription n'a produit aucun texte.",
  aiTaskInputScreen_snackbar_transcriptionSuccessful: 'Transcription réussie !',
  aiTaskInputScreen_snackbar_transcriptionErrorGeneric: 'Erreur : {{details}}',
  aiTaskInputScreen_snackbar_errorProcessingRecordingGeneric: 'Erreur : {{details}}',
  aiTaskInputScreen_snackbar_errorStartingRecordingGeneric: 'Erreur : {{details}}',
  aiTaskInputScreen_snackbar_aiProcessingWait:
    "L'IA traite actuellement des tâches. Veuillez patienter.",
  aiTaskInputScreen_snackbar_micPermissionRequired:
    "L'accès au micro est nécessaire pour la saisie vocale.",
  aiTaskInputScreen_snackbar_recordingStarted:
    'Enregistrement lancé… Appuyez sur le micro pour arrêter. 2 min max.',
  aiTaskInputScreen_snackbar_maxRecordingTimeReached:
    "Durée maximale d'enregistrement atteinte. Arrêt et transcription en cours.",
  aiTaskInputScreen_snackbar_setProfileNameTip:
    "Indiquez votre nom dans l'onglet Profil pour que l'IA vous aide mieux.",
  aiTaskInputScreen_snackbar_aiNoTasksIdentified:
    "L'IA n'a identifié aucune tâche. Essayez de reformuler.",
  aiTaskInputScreen_snackbar_tasksAdded:
    '{count, plural, one {# tâche ajoutée et répartie !} other {# tâches ajoutées et réparties !}}',
  aiTaskInputScreen_snackbar_aiNoValidTasksAdded:
    "L'IA n'a trouvé aucune tâche valide à ajouter. Essayez de reformuler.",
  aiTaskInputScreen_snackbar_errorProcessingTasksGeneric: 'Erreur : {{details}}',
  aiTaskInputScreen_snackbar_failedToProcessTasksDefault: 'Impossible de traiter les tâches.',
  aiTaskInputScreen_snackbar_action_ok: 'OK',
  aiTaskInputScreen_helperText_errorNoActiveRecording:
    'Erreur : aucun enregistrement en cours à arrêter.',
  aiTaskInputScreen_helperText_errorCouldNotRetrieveUri:
    "Erreur : impossible de récupérer l'URI de l'enregistrement audio.",
  aiTaskInputScreen_helperText_transcriptionFailedGeneric:
    'Échec de la transcription : {{details}}',
  aiTaskInputScreen_helperText_errorProcessingRecordingGeneric:
    "Erreur lors du traitement de l'enregistrement : {{details}}",
  aiTaskInputScreen_helperText_errorStartingRecordingGeneric:
    "Erreur lors du démarrage de l'enregistrement : {{details}}",
  aiTaskInputScreen_helperText_sharedTextCut:
    'Le texte reçu dépassait {{maxLength}} caractères : seul son début figure ici.',
  aiTaskInputScreen_helperText_pleaseEnterTasks: 'Veuillez saisir au moins une tâche.',
  aiTaskInputScreen_helperText_defaultAiError:
    "Une erreur s'est produite lors de la communication avec l'IA.",
  aiTaskInputScreen_text_unknownErrorOccurred: "Une erreur inconnue s'est produite.",
  aiTaskInputScreen_text_couldNotProcessRecording: "Impossible de traiter l'enregistrement.",
  aiTaskInputScreen_text_couldNotStartRecording: "Impossible de démarrer l'enregistrement.",
  aiTaskInputScreen_workflow_step1_voiceInput: 'Dictez vos tâches',
  aiTaskInputScreen_workflow_step2_aiAnalyzes: "L'IA les classe par catégorie",
  aiTaskInputScreen_workflow_step3_aiPrioritizes: "L'IA les priorise pour vous",
  aiTaskInputScreen_accessibility_startRecording: 'Démarrer la saisie vocale',
  aiTaskInputScreen_accessibility_stopRecording: "Arrêter l'enregistrement et transcrire",
  aiTaskInputScreen_accessibility_transcribing: "Transcription de l'audio",

  // quadrantDetail: quadrant detail screen
  quadrantDetail_emptyState_title: 'Rien à faire ici !',
  quadrantDetail_emptyState_message:
    'Aucune tâche en cours dans « {{quadrantName}} » pour le moment. Ajoutez-en une pour commencer !',
  quadrantDetail_emptyState_addTaskButton: 'Ajouter une tâche ici',
  quadrantDetail_addTask_appBarButton_label: 'Nouvelle tâche',

  // tab: bottom tab titles
  tab_matrix_title: 'Matrice',
  tab_addTask_title: 'Ajouter',
  tab_smartEntry_title: 'Saisie IA',
  tab_profile_title: 'Profil',
  tab_bar_accessibilityLabel: 'Sections principales',

  // category: names of the system categories
  category_all_tasks_title: 'Toutes les tâches',
  category_work: 'Travail',
  category_family: 'Famille',
  category_personal: 'Personnel',
  category_health: 'Santé',
  category_finance: 'Finances',
  category_uncategorized: 'Sans catégorie',

  // drawer: side drawer
  drawer_header_subtitle: "Concentrez-vous sur l'essentiel",
  drawer_section_categories: 'Catégories',
  drawer_button_manageCategories: 'Gérer les catégories',
  drawer_overallProgress_title: 'Progression globale',
  drawer_overallProgress_text:
    '{{completed}} sur {total, plural, one {# tâche terminée} other {# tâches terminées}}',
  drawer_main_tasks_title: 'Tâches',

  // settings: settings screen: language, theme, reminders, data and the version line
  settings_title: 'Paramètres',
  settings_language_sectionTitle: 'Langue',
  settings_language_description: "Choisissez la langue de l'interface de l'application.",
  settings_language_changed_snackbar: 'Langue définie sur {{language}}.',
  settings_language_change_failed_snackbar: 'Impossible de changer de langue. Veuillez réessayer.',
  settings_language_restart_title: 'Redémarrer l’application ?',
  settings_language_restart_message:
    '{{language}} se lit {direction, select, rtl {de droite à gauche} other {de gauche à droite}} : les écrans s’inversent. L’application redémarre pour les disposer à nouveau.',
  settings_language_restart_cancel: 'Annuler',
  settings_language_restart_confirm: 'Redémarrer',
  settings_general_sectionTitle: 'Général',
  settings_item_profile: 'Profil',
  settings_item_manageCategories: 'Gérer les catégories',
  settings_appearance_sectionTitle: 'Apparence et comportement',
  settings_item_appTheme: "Thème de l'application",
  settings_item_appTheme_description: "Clair, sombre ou selon l'appareil",
  settings_themeSwitching_comingSoon_snackbar: 'Le changement de thème arrive bientôt !',
  settings_other_sectionTitle: 'Assistance et informations',
  settings_item_helpSupport: 'Aide et assistance',
  settings_item_aboutApp: 'À propos',
  settings_item_rateApp: "Noter l'application",
  settings_couldNotOpenStore_snackbar: "Impossible d'ouvrir la boutique d'applications.",
  settings_appVersion: "Version de l'app {{version}}",
  settings_theme_change_failed_snackbar: 'Impossible de changer de thème. Veuillez réessayer.',
  settings_reminders_sectionTitle: 'Rappels',
  settings_reminders_switch_label: 'Me rappeler les tâches à échéance',
  settings_reminders_time_label: 'Heure',
  settings_reminders_days_dueDay: "Le jour de l'échéance",
  settings_reminders_days_dueDayAndDayBefore: "Le jour de l'échéance et la veille",
  settings_reminders_description:
    'Les tâches ouvertes avec une échéance vous sont rappelées à cette heure, par une notification sur cet appareil.',
  settings_reminders_webNote:
    "Dans un navigateur, les rappels n'arrivent que tant que cette page est ouverte.",
  settings_reminders_permissionDenied_snackbar:
    'Les notifications ne sont pas autorisées. Pour recevoir des rappels, autorisez-les dans les réglages du téléphone : Paramètres › Applications › Vantelo › Notifications.',
  settings_reminders_permissionDeniedWeb_snackbar:
    'Les notifications sont bloquées. Pour recevoir des rappels, autorisez les notifications pour ce site dans les paramètres du site de votre navigateur.',
  settings_reminders_saveFailed_snackbar:
    "Impossible d'enregistrer les réglages des rappels. Veuillez réessayer.",
  settings_reminders_inexact_note:
    "Les rappels peuvent arriver jusqu'à une heure en retard : ce téléphone ne permet pas à Vantelo de programmer des alarmes exactes.",
  settings_reminders_allowExact_button: 'Autoriser les alarmes exactes',
  settings_reminders_allowExactFailed_snackbar:
    "Impossible d'ouvrir les réglages du système. Autorisez les alarmes exactes dans Paramètres › Applications › Vantelo › Alarmes et rappels.",
  settings_reminders_permissionRevoked_notice:
    'Les rappels sont désactivés : les notifications de Vantelo ont été coupées dans les réglages du téléphone. Pour recevoir à nouveau des rappels, autorisez-les dans Paramètres › Applications › Vantelo › Notifications, puis réactivez les rappels ici.',
  settings_reminders_permissionRevokedWeb_notice:
    'Les rappels sont désactivés : les notifications de ce site ont été bloquées dans le navigateur. Pour recevoir à nouveau des rappels, autorisez-les dans les paramètres du site du navigateur, puis réactivez les rappels ici.',
  settings_aiService_sectionTitle: 'Service d’IA',
  settings_aiService_description:
    'Là où Prioriser, la saisie IA et la dictée envoient leurs requêtes. Une modification enregistrée s’applique dès la requête suivante.',
  settings_aiService_mode_builtIn: 'Intégré',
  settings_aiService_mode_ownProxy: 'Mon propre proxy',
  settings_aiService_mode_openAiCompatible: 'Serveur compatible OpenAI',
  settings_aiService_builtIn_hint:
    'Le service avec lequel cette application a été construite, à l’adresse {{address}}.',
  settings_aiService_address_label: 'Adresse',
  settings_aiService_token_label: 'Jeton client (facultatif)',
  settings_aiService_token_hint: 'Envoyé à votre proxy avec chaque requête, s’il en demande un.',
  settings_aiService_apiKey_label: 'Clé d’API',
  settings_aiService_apiKey_hint:
    'Un serveur de modèles local n’en a pas besoin : laissez le champ vide.',
  settings_aiService_chatModel_label: 'Modèle de chat',
  settings_aiService_speechModel_label: 'Modèle vocal',
  settings_aiService_models_hint: 'Les noms des modèles tels que le serveur les liste.',
  settings_aiService_remember_label: 'Mémoriser sur ce navigateur',
  settings_aiService_remember_hint:
    'La clé et le jeton sont alors enregistrés sans chiffrement sur ce navigateur. Sinon, ils sont oubliés à la fermeture de cet onglet.',
  settings_aiService_secretUnreadable:
    'La clé ou le jeton enregistré n’a pas pu être lu sur cet appareil. Veuillez le saisir à nouveau.',
  settings_aiService_save: 'Enregistrer',
  settings_aiService_saved_snackbar:
    'Service d’IA enregistré. Il est utilisé dès la requête suivante.',
  settings_aiService_saveFailed_snackbar:
    'Impossible d’enregistrer le service d’IA. Veuillez réessayer.',
  settings_aiService_test: 'Tester la connexion',
  settings_aiService_testing: 'Test en cours…',
  settings_aiService_test_connected: 'Connecté',
  settings_aiService_test_refusedKey: 'Le serveur a refusé la clé',
  settings_aiService_test_refusedToken: 'Le serveur a refusé le jeton',
  settings_aiService_test_noServer: 'Aucun serveur ne répond à cette adresse',
  settings_aiService_test_notUnderstood:
    'La réponse n’est pas celle qu’envoie un serveur compatible OpenAI',
  settings_aiService_test_timedOut: 'Aucune réponse en {{seconds}} secondes',
  settings_aiService_test_failed: 'Le serveur a répondu par une erreur (statut {{status}})',
  settings_aiService_test_addressTried: 'Adresse essayée : {{address}}',
  settings_aiService_test_browserHint:
    'Dans un navigateur, le serveur doit aussi accepter les requêtes de cette page (CORS).',
  settings_aiService_error_missing: 'Saisissez l’adresse.',
  settings_aiService_error_notHttp: 'L’adresse doit commencer par http:// ou https://.',
  settings_aiService_error_httpsRequired:
    'L’adresse doit commencer par https://. Le http:// non chiffré n’atteint que cet appareil lui-même (localhost ou 127.0.0.1).',
  settings_aiService_error_credentials:
    'Retirez le nom d’utilisateur et le mot de passe de l’adresse ; la clé a son propre champ.',
  settings_aiService_error_malformed: 'L’adresse ne peut contenir ni espaces, ni « ? », ni « # ».',
  settings_aiService_error_modelMissing: 'Saisissez le nom du modèle.',
  settings_secret_set: '•••• enregistré',
  settings_secret_set_accLabel: '{{name}} est enregistré',
  settings_secret_replace: 'Remplacer',
  settings_secret_replace_accLabel: 'Remplacer : {{name}}',
  settings_secret_remove: 'Supprimer',
  settings_secret_remove_accLabel: 'Supprimer : {{name}}',
  settings_secret_keepSaved: 'Garder la valeur enregistrée',
  settings_secret_willBeRemoved: 'Supprimé à l’enregistrement.',
  settings_data_sectionTitle: 'Données',
  settings_item_exportBackup: 'Exporter une sauvegarde',
  settings_item_importBackup: 'Importer une sauvegarde',
  settings_theme_light: 'Clair',
  settings_theme_dark: 'Sombre',
  settings_theme_system: 'Selon le système',
  settings_theme_description:
    "Choisissez l'apparence de l'application. « Selon le système » suit le thème actuel de votre appareil.",
  settings_theme_changed_snackbar: "Thème de l'application : {{themeName}}.",
  settings_sync_sectionTitle: 'Synchronisation',
  settings_sync_description:
    'Gardez vos tâches à jour sur tous vos appareils grâce à votre propre serveur d’agenda (CalDAV), comme Nextcloud, Radicale ou Fastmail. La synchronisation reste désactivée tant que vous ne vous connectez pas.',
  settings_sync_webLimit:
    'Dans le navigateur, l’app ne peut joindre que les serveurs qui autorisent les requêtes d’une autre origine (Radicale le fait avec ses réglages [headers]). Les autres serveurs fonctionnent depuis l’app sur le téléphone.',
  settings_sync_serverAddress_label: 'Adresse du serveur',
  settings_sync_userName_label: 'Nom d’utilisateur',
  settings_sync_password_label: 'Mot de passe',
  settings_sync_password_hint: 'Un mot de passe d’application, si le serveur en propose.',
  settings_sync_remember_label: 'Mémoriser sur ce navigateur',
  settings_sync_remember_hint:
    'Le mot de passe est alors enregistré sur ce navigateur sans chiffrement.',
  settings_sync_connect_button: 'Se connecter',
  settings_sync_fieldsMissing:
    'Saisissez l’adresse du serveur, le nom d’utilisateur et le mot de passe.',
  settings_sync_chooseList_title: 'Choisissez la liste de vos tâches',
  settings_sync_noLists: 'Ce serveur n’a encore aucune liste de tâches.',
  settings_sync_createList_button: 'Créer une liste nommée Vantelo',
  settings_sync_syncingWith: 'Synchronisation avec « {{list}} » en tant que {{user}}.',
  settings_sync_lastSync: 'Dernière synchronisation : {{time}}',
  settings_sync_neverSynced: 'Pas encore synchronisé.',
  settings_sync_syncNow_button: 'Synchroniser maintenant',
  settings_sync_disconnect_button: 'Se déconnecter',
  settings_sync_disconnect_hint: 'Se déconnecter garde toutes les tâches sur cet appareil.',
  settings_sync_disconnected_snackbar: 'Déconnecté. Vos tâches restent sur cet appareil.',
  settings_sync_problem_unauthorized: 'Le serveur a refusé le mot de passe.',
  settings_sync_problem_notCalDav: 'Aucun serveur d’agenda à cette adresse.',
  settings_sync_problem_unreachable:
    'Le serveur est injoignable. Vérifiez l’adresse et votre connexion.',
  settings_sync_problem_offline: 'Hors ligne : les modifications seront envoyées plus tard.',
  settings_sync_problem_forbidden: 'Le serveur ne le permet pas.',
  settings_sync_problem_server:
    'Le serveur a rencontré un problème. La prochaine synchronisation réessaiera.',
  settings_sync_problem_passwordMissing: 'Saisissez à nouveau le mot de passe pour synchroniser.',
  settings_sync_problem_local:
    'La synchronisation s’est arrêtée à cause d’un problème sur cet appareil. La prochaine réessaiera.',

  // appNamePlaceholder: app name used when the device reports none
  appNamePlaceholder: 'Application Tandrel',

  // about: about screen
  about_videoSection_title: "Découvrez l'équipe",
  about_videos_pause_button: 'Mettre les vidéos en pause',
  about_videos_play_button: 'Lire les vidéos',
  about_ourStory_title: 'Notre histoire',
  about_developers_caption: 'Créée par Alex et Sam',
  about_developers_description:
    'Nous avons créé cette application pour apporter calme et concentration à nos journées bien remplies. Elle nous a tellement aidés que nous avons décidé de la partager avec tout le monde.',
  about_getInTouch_title: 'Nous contacter',
  about_feedback_prompt:
    "Une question, une recommandation ou simplement une idée à partager ? Nous serions ravis d'avoir de vos nouvelles.",
  about_emailUs_button: 'Nous écrire',
  about_connectWithUs_title: 'Suivez-nous',
  about_followUs_prompt:
    'Suivez notre aventure et retrouvez nos dernières actualités sur nos réseaux sociaux !',
  about_website: 'Notre site web',
  about_instagram: 'Instagram',
  about_twitterX: 'X (Twitter)',
  about_facebook: 'Facebook',
  about_legal_title: 'Mentions légales',
  about_privacyPolicy: 'Politique de confidentialité',
  about_termsOfService: "Conditions d'utilisation",
  about_footer_rights: '© {{year}} Vantelo. Tous droits réservés.',

  // error: link-opening failure
  error_opening_link_snackbar: "Impossible d'ouvrir le lien. Veuillez réessayer.",

  // helpScreen: help screen
  helpScreen_title: 'Aide et commentaires',
  helpScreen_greeting_text: 'Bonjour ! 👋 Une question ou une idée lumineuse ?',
  helpScreen_intro_main:
    "Bienvenue dans Vantelo ! Vous trouverez ici des conseils pour tirer le meilleur parti de l'application, ainsi qu'un moyen de nous faire part de vos idées.",
  helpScreen_evolving_title: 'Nous grandissons et nous améliorons !',
  helpScreen_evolving_text1:
    "Vantelo continue d'évoluer, et nous travaillons sans cesse à de nouvelles fonctionnalités et améliorations.",
  helpScreen_evolving_text2:
    'Vous avez repéré un problème ou vous avez une idée pour améliorer les choses ? Vos signalements et suggestions sont toujours les bienvenus.',
  helpScreen_contact_title: 'Partagez vos idées et vos questions',
  helpScreen_contact_emailSubject: 'Application Vantelo – Commentaires et idées',
  helpScreen_contact_prompt1:
    'Questions, suggestions, bug découvert ou simple bonjour : tout est le bienvenu !',
  helpScreen_contact_prompt2: 'Écrivez-nous et aidez-nous à rendre Vantelo encore meilleur.',
  helpScreen_contact_button_text: 'Envoyer vos commentaires',
  helpScreen_contact_button_accLabel: 'Nous contacter par e-mail',
  helpScreen_contact_emailAddressNote: 'Notre adresse e-mail : {{email}}',
  helpScreen_quickTips_title: 'Astuces et rappels',
  helpScreen_quickTips_matrixIntro_title: 'Maîtriser la matrice :',
  helpScreen_quickTips_matrixIntro_text:
    "La matrice d'Eisenhower vous aide à venir à bout de votre liste de tâches en les classant selon leur urgence et leur importance :",
  helpScreen_quickTips_aiFeature_title: "Toute la puissance de l'IA avec la Saisie IA :",
  helpScreen_quickTips_aiFeature_text:
    "Appuyez sur l'onglet Saisie IA (l'icône d'ampoule) pour ajouter plusieurs tâches à la fois, en les tapant ou en les dictant. L'IA les classe pour vous dans votre matrice.",
  helpScreen_quickTips_profile_title: 'Personnalisez pour une IA plus efficace :',
  helpScreen_quickTips_profile_text:
    "Indiquez votre nom et vos critères de priorité dans votre Profil pour que l'IA classe les tâches comme vous le feriez.",
  helpScreen_quickTips_repeat_title: 'Tâches répétées :',
  helpScreen_quickTips_repeat_text:
    'Cocher une tâche répétée garde une copie faite de cette fois et déplace la tâche à sa prochaine échéance. Une tâche en retard qui se répète à partir de son échéance passe à l’occurrence qui suit cette échéance, pas à celle qui suit aujourd’hui, afin qu’aucune fois ne soit sautée : un loyer en retard de deux mois affiche le prochain mois impayé. Une tâche qui se répète à partir du jour où elle est faite compte à partir du jour où vous la cochez.',
  helpScreen_quickTips_aiService_title: 'Choisissez votre IA :',
  helpScreen_quickTips_aiService_text:
    'Prioriser, la saisie IA et la dictée utilisent le service d’IA intégré. Dans Paramètres → « Service d’IA », vous pouvez les envoyer plutôt à votre propre proxy ou à tout serveur compatible OpenAI, par exemple un modèle qui tourne chez vous.',
  helpScreen_quickTips_keyboard_title: 'Au clavier :',
  helpScreen_quickTips_keyboard_text:
    'Sur le tableau et sur l’écran d’un quadrant, appuyez sur M (ou la touche de menu contextuel) sur une carte sélectionnée pour « Déplacer vers … », choisissez le quadrant avec les flèches puis appuyez sur Entrée ; avec un lecteur d’écran, la carte offre les mêmes actions. Dans un navigateur, appuyez sur ? pour tous les raccourcis clavier.',
  helpScreen_snackbar_emailClientNotSupported:
    "Hum, impossible d'ouvrir votre application de messagerie. Essayez d'envoyer un e-mail manuellement à {{email}}",
  helpScreen_snackbar_emailClientError:
    "Un problème est survenu à l'ouverture de votre application de messagerie. Vous pouvez nous écrire à {{email}}",

  // moveTask: moving a task to another quadrant
  moveTask_snackbar_movedTo: 'Déplacée vers {{quadrant}}',
  moveTask_snackbar_failed: 'La tâche n’a pas pu être déplacée.',
  moveTask_action_moveTo: 'Déplacer vers {{quadrant}}',
  moveTask_menu_accessibilityLabel: 'Déplacer {{title}}',

  // search: the board search
  search_open_accessibilityLabel: 'Rechercher des tâches',
  search_field_placeholder: 'Rechercher dans toutes les tâches',
  search_close_accessibilityLabel: 'Fermer la recherche',
  search_clear_accessibilityLabel: 'Effacer et fermer la recherche',
  search_scope_allCategories: 'Recherche dans toutes les catégories',
  search_scope_inCategory: 'Recherche dans {{categoryName}}',
  search_chip_onlyCategory: 'Seulement {{categoryName}}',
  search_hint: 'Saisissez un mot du titre ou de la description d’une tâche.',
  search_noResults: 'Aucune tâche ne correspond à « {{query}} ».',
  search_resultCount: 'Trouvées : {{count}}',

  // reminders: due-day notifications and their channel
  reminders_notification_dueToday: "À faire aujourd'hui",
  reminders_notification_dueTomorrow: 'À faire demain',
  reminders_notification_summaryTitle:
    '{count, plural, one {# tâche arrive à échéance} other {# tâches arrivent à échéance}}',
  reminders_channel_name: "Rappels d'échéance",
  reminders_notification_overdue: 'En retard',
  reminders_notification_missedTitle: 'Manqués pendant que le téléphone était éteint',
  reminders_action_done: 'Terminé',
  reminders_action_snooze: 'Répéter',

  // undo: the undo snackbar
  undo_snackbar_taskDeleted: 'Tâche supprimée',
  undo_snackbar_taskCompleted: 'Tâche terminée',
  undo_snackbar_taskArchived: 'Tâche archivée',
  undo_snackbar_undo: 'Annuler',
  undo_snackbar_undoFailed: "Impossible d'annuler. Détails : {{details}}",

  // backup: export and import of a backup, and what an import finds wrong in a file
  backup_snackbar_exported: 'Sauvegarde enregistrée sous {{fileName}}.',
  backup_snackbar_shared:
    "Sauvegarde {{fileName}} transmise pour le partage. Elle n'est conservée que si l'application choisie l'a enregistrée.",
  backup_snackbar_downloaded: 'Sauvegarde téléchargée sous {{fileName}}.',
  backup_snackbar_exportFailed: "Impossible d'exporter la sauvegarde. Détails : {{details}}",
  backup_snackbar_readFailed: 'Impossible de lire le fichier. Détails : {{details}}',
  backup_snackbar_imported:
    'Import terminé : {written, plural, one {# tâche ajoutée ou mise à jour} other {# tâches ajoutées ou mises à jour}}, {kept, plural, one {# conservée telle quelle} other {# conservées telles quelles}}.',
  backup_invalidDialog_title: 'Ce fichier ne peut pas être importé',
  backup_invalidDialog_nothingChanged: "Rien n'a été modifié.",
  backup_importFailed_title: "Échec de l'import",
  backup_importFailed_message: "Rien n'a été modifié. Détails : {{details}}",
  backup_exportFailed_title: "La sauvegarde n'a pas été enregistrée",
  backup_exportFailed_unreadable:
    "Certaines de vos données n'ont pas pu être lues sur cet appareil : la sauvegarde serait incomplète. Rien n'a été enregistré. Redémarrez l'application et réessayez.",
  backup_exportFailed_selfCheck:
    "Le fichier de sauvegarde ne passerait pas la vérification d'une importation ({{details}}) et ne pourrait pas être réimporté. Rien n'a été enregistré.",
  backup_exportDialog_title: 'Exporter la sauvegarde',
  backup_exportDialog_message:
    'Enregistrez {{fileName}} dans le dossier de votre choix, ou transmettez-le à une autre application, comme la messagerie ou un stockage en ligne.',
  backup_exportDialog_folder: 'Enregistrer dans un dossier',
  backup_exportDialog_share: 'Partager',
  backup_exportDialog_cancel: 'Annuler',
  backup_settingsFailed_message:
    "Les tâches ont été importées, mais certains réglages n'ont pas pu être enregistrés. Détails : {{details}}",
  backup_summary_title: 'Importer une sauvegarde',
  backup_summary_exportedAt: 'Exportée le {{date}}',
  backup_summary_tasks: 'Tâches dans le fichier : {{count}}',
  backup_summary_categories: 'Catégories personnelles dans le fichier : {{count}}',
  backup_summary_existing: 'Tâches déjà sur cet appareil : {{count}}',
  backup_summary_merge_explanation:
    "Fusionner ajoute les nouvelles tâches et catégories. Si une tâche est à la fois ici et dans le fichier, la version modifiée en dernier l'emporte. Votre profil et vos réglages d'ici restent tels quels.",
  backup_summary_replace_explanation:
    "Remplacer supprime toutes les tâches et catégories personnelles d'ici et reprend les tâches, catégories, profil, thème et langue du fichier.",
  backup_summary_cancel: 'Annuler',
  backup_summary_merge: 'Fusionner',
  backup_summary_replace: 'Remplacer',
  backup_problem_at: '{{entry}} : {{reason}}',
  backup_problem_atField: '{{entry}}, champ « {{field}} » : {{reason}}',
  backup_problem_entry_file: 'Le fichier',
  backup_problem_fileField: 'Le champ « {{field}} » du fichier {{reason}}.',
  backup_problem_entry_task: 'Tâche {{number}}',
  backup_problem_entry_taskTitled: 'Tâche {{number}} (« {{title}} »)',
  backup_problem_entry_category: 'Catégorie {{number}}',
  backup_problem_entry_profile: 'Profil',
  backup_problem_tooLarge: 'Ce fichier dépasse {{megabytes}} Mo.',
  backup_problem_notJson: "Ce fichier n'est pas un JSON complet : il a peut-être été tronqué.",
  backup_problem_notBackup: "Ce fichier n'est pas une sauvegarde Vantelo.",
  backup_problem_version:
    "Cette sauvegarde vient d'une version de Vantelo que celle-ci ne sait pas lire.",
  backup_problem_missing: 'est absent',
  backup_problem_notObject: 'doit être un objet',
  backup_problem_notList: 'doit être une liste',
  backup_problem_notText: 'doit être du texte',
  backup_problem_notBoolean: 'doit valoir true ou false',
  backup_problem_tooLong: 'dépasse {{max}} caractères',
  backup_problem_tooMany: 'compte plus de {{max}} entrées',
  backup_problem_empty: 'ne doit pas être vide',
  backup_problem_id: "n'est pas un identifiant valide",
  backup_problem_duplicateId: 'cet identifiant apparaît plusieurs fois',
  backup_problem_reservedId: 'cet identifiant appartient à une catégorie intégrée',
  backup_problem_quadrant: "n'est pas l'un des quatre quadrants",
  backup_problem_calendarDay: "n'est pas un jour du calendrier (AAAA-MM-JJ)",
  backup_problem_timeOfDay: "n'est pas une heure de la journée (HH:mm)",
  backup_problem_instant: "n'est pas une heure valide",
  backup_problem_theme: 'doit valoir « system », « light » ou « dark »',
  backup_problem_language: "n'est pas l'une des langues de l'app",
  backup_problem_repeatRule: 'n’est pas une règle de répétition que cette app sait lire',
  backup_problem_repeatFrom: 'doit être "dueDate" ou "completion"',

  // taskCard: a task card
  taskCard_delete_accessibilityLabel: 'Supprimer la tâche : {{title}}',
  taskCard_due_today: "aujourd'hui",
  taskCard_due_tomorrow: 'demain',
  taskCard_due_yesterday: 'hier',
  taskCard_checkbox_accessibilityLabel: 'Terminée : {{title}}',
  taskCard_calendarMark_accessibilityLabel: 'Dans le calendrier de l’appareil',

  // repeatRule: a repeat rule in words, on the task card and in the editor
  repeatRule_daily:
    '{count, plural, one {Tous les jours} many {Tous les # jours} other {Tous les # jours}}',
  repeatRule_weekly:
    '{count, plural, one {Toutes les semaines} many {Toutes les # semaines} other {Toutes les # semaines}}',
  repeatRule_weekdays: 'Tous les jours ouvrés',
  repeatRule_weeklyOn:
    '{count, plural, one {Toutes les semaines} many {Toutes les # semaines} other {Toutes les # semaines}} le {{days}}',
  repeatRule_monthly:
    '{count, plural, one {Tous les mois} many {Tous les # mois} other {Tous les # mois}}',
  repeatRule_monthlyOnDay:
    '{count, plural, one {Tous les mois} many {Tous les # mois} other {Tous les # mois}} le {{day}}',
  repeatRule_monthlyOnWeekday:
    '{count, plural, one {Tous les mois} many {Tous les # mois} other {Tous les # mois}} le {nth, select, 1 {premier} 2 {deuxième} 3 {troisième} 4 {quatrième} other {dernier}} {weekday, select, MO {lundi} TU {mardi} WE {mercredi} TH {jeudi} FR {vendredi} SA {samedi} other {dimanche}}',
  repeatRule_yearly:
    '{count, plural, one {Tous les ans} many {Tous les # ans} other {Tous les # ans}}',
  repeatRule_yearlyOn:
    '{count, plural, one {Tous les ans} many {Tous les # ans} other {Tous les # ans}} le {{date}}',
  repeatRule_fromDone: '{{rule}}, à compter de la réalisation',
  repeatRule_timesLeft:
    '{{rule}}, {count, plural, one {dernière fois} many {encore # fois} other {encore # fois}}',
  repeatRule_until: '{{rule}} jusqu’au {{date}}',
  repeatRule_daySeparator: ', ',

  // manageCategories: the categories screen
  manageCategories_title: 'Gérer les catégories',
  manageCategories_userCategories_header: 'Vos catégories',
  manageCategories_systemCategories_header: 'Catégories système',
  manageCategories_systemCategory_indicator: 'Système',
  manageCategories_systemCategory_accLabel: 'Catégorie système, non modifiable',
  manageCategories_edit_button_accLabel: 'Modifier la catégorie {{categoryName}}',
  manageCategories_delete_button_accLabel: 'Supprimer la catégorie {{categoryName}}',
  manageCategories_empty_message:
    "Vous n'avez pas encore ajouté de catégorie personnalisée. Touchez le bouton + pour ajouter la première !",
  manageCategories_empty_message_web:
    "Vous n'avez pas encore ajouté de catégorie personnalisée. Cliquez sur le bouton + pour ajouter la première !",
  manageCategories_completely_empty_message:
    'Aucune catégorie trouvée. Actualisez ou ajoutez-en une nouvelle.',
  manageCategories_addCategory_fab_accLabel: 'Ajouter une catégorie',
  manageCategories_addDialog_title: 'Nouvelle catégorie',
  manageCategories_editDialog_title: 'Modifier la catégorie',
  manageCategories_categoryName_label: 'Nom de la catégorie',
  manageCategories_categoryName_placeholder: 'Saisissez le nom de la catégorie',
  manageCategories_categoryName_error_required: 'Le nom de la catégorie est obligatoire.',
  manageCategories_categoryName_error_duplicate: 'Une catégorie portant ce nom existe déjà.',
  manageCategories_categoryColor_label: 'Couleur de la catégorie',
  manageCategories_colorSwatch_accLabel: 'Couleur {{color}}',
  manageCategories_colorName_coral: 'Corail',
  manageCategories_colorName_turquoise: 'Bleu turquoise',
  manageCategories_colorName_skyBlue: 'Bleu ciel',
  manageCategories_colorName_salmon: 'Saumon',
  manageCategories_colorName_purple: 'Violet',
  manageCategories_colorName_emerald: 'Émeraude',
  manageCategories_colorName_yellow: 'Jaune',
  manageCategories_colorName_red: 'Rouge',
  manageCategories_colorName_blue: 'Bleu',
  manageCategories_colorName_teal: 'Sarcelle',
  manageCategories_colorName_tangerine: 'Mandarine',
  manageCategories_colorName_darkOrange: 'Orange foncé',
  manageCategories_colorName_slateGray: 'Gris ardoise',
  manageCategories_colorName_lightBlue: 'Bleu clair',
  manageCategories_colorName_lightGreen: 'Vert clair',
  manageCategories_colorName_lavender: 'Lavande',
  manageCategories_colorName_gold: 'Or',
  manageCategories_colorName_terracotta: 'Terre cuite',
  manageCategories_colorName_peach: 'Pêche',
  manageCategories_colorName_indigo: 'Bleu indigo',
  manageCategories_colorName_brown: 'Marron',
  manageCategories_colorName_amber: 'Ambre',
  manageCategories_colorName_seaGreen: 'Vert d’eau',
  manageCategories_colorName_blueGray: 'Gris bleu',
  manageCategories_cancel_button: 'Annuler',
  manageCategories_save_button: 'Enregistrer',
  manageCategories_deleteDialog_title: 'Supprimer la catégorie',
  manageCategories_deleteDialog_message:
    "Voulez-vous vraiment supprimer la catégorie « {{categoryName}} » ? Les tâches de cette catégorie ne seront pas supprimées, mais n'y seront plus rattachées. Cette action est irréversible.",
  manageCategories_delete_button: 'Supprimer',
  manageCategories_snackbar_addSuccess: 'Catégorie « {{categoryName}} » ajoutée.',
  manageCategories_snackbar_addError: "Une erreur s'est produite lors de l'enregistrement.",
  manageCategories_snackbar_addInvalidError:
    "Impossible d'ajouter la catégorie. Le nom est peut-être invalide ou déjà utilisé.",
  manageCategories_snackbar_updateSuccess: 'Catégorie « {{categoryName}} » mise à jour.',
  manageCategories_snackbar_updateError: "Une erreur s'est produite lors de l'enregistrement.",
  manageCategories_snackbar_deleteSuccess: 'Catégorie « {{categoryName}} » supprimée.',
  manageCategories_snackbar_deleteError: 'Impossible de supprimer la catégorie.',

  // accessibility: the board's view-size switch
  accessibility_switchToCompactView: 'Passer à la vue compacte',
  accessibility_switchToRegularView: 'Passer à la vue normale',

  accessibility_nameWithDetails: '{{name}}, {{details}}',
  // datePicker: the date picker
  datePicker_previousMonth_accLabel: 'Mois précédent',
  datePicker_nextMonth_accLabel: 'Mois suivant',

  // shortcuts: the browser's keyboard shortcuts and their dialog
  shortcuts_dialog_title: 'Raccourcis clavier',
  shortcuts_dialog_note: 'Aucun ne fonctionne pendant que vous tapez dans un champ de texte.',
  shortcuts_newTask: 'Ajouter une nouvelle tâche',
  shortcuts_search: 'Rechercher des tâches',
  shortcuts_list: 'Afficher cette liste',
  shortcuts_undo: 'Annuler la dernière modification tant que c’est proposé',
  shortcuts_close: 'Fermer une boîte de dialogue, un menu ou la recherche',
  shortcuts_move: 'Déplacer la carte sélectionnée vers un autre quadrant',
  shortcuts_closeButton: 'Fermer',

  // matrix: the board's menu button
  matrix_menu_accessibilityLabel: 'Ouvrir le menu',

  // launcherShortcut: the app icon's long-press shortcuts (Android string resources)
  launcherShortcut_addTask_label: 'Nouvelle tâche',
  launcherShortcut_smartEntry_label: 'Saisie IA',

  // aiFailure: what kind of AI failure it was, in plain words, under the failure's own message
  aiFailure_unreachable:
    'Le service d’IA est injoignable. Vérifiez votre connexion ou choisissez un autre service dans Paramètres → « Service d’IA ».',
  aiFailure_refused:
    'Le service d’IA a refusé la clé ou le jeton. Vérifiez-les dans Paramètres → « Service d’IA ».',
  aiFailure_busy: 'Le service d’IA est surchargé. Réessayez dans un instant.',
  aiFailure_notUnderstood:
    'La réponse de l’IA n’a pas pu être comprise. Réessayez dans un instant.',
  aiFailure_textKept: 'Votre texte a été conservé.',
  aiFailure_tasksUnchanged: 'Vos tâches n’ont pas été modifiées.',
};
