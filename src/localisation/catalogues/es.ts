import type { Catalogue } from './en';

/** Spanish texts. */
export const es: Catalogue = {
  // qInfo: quadrant titles and one-line descriptions
  qInfo_doFirst_title: 'Hacer ahora',
  qInfo_doFirst_description: 'Urgente e importante. ¡Ocúpate de inmediato!',
  qInfo_schedule_title: 'Planificar',
  qInfo_schedule_description: 'Importante, pero no urgente. Planifícalo para más adelante.',
  qInfo_delegate_title: 'Delegar',
  qInfo_delegate_description: 'Urgente, pero no importante. Mira si otra persona puede hacerlo.',
  qInfo_eliminate_title: 'Eliminar',
  qInfo_eliminate_description:
    'Ni urgente ni importante. Estas tareas a menudo se pueden eliminar.',

  // quadrantBox: one quadrant tile of the board
  quadrantBox_noTasksHere: 'No hay tareas aquí.',
  quadrantBox_viewAll: 'Ver todas ({{count}})',
  quadrantBox_emptyQuadrant_icon_accLabel: 'Cuadrante vacío',
  quadrantBox_header_accessibilityLabel:
    '{{title}}, {count, plural, one {# tarea} other {# tareas}}',
  // snackbar: board and prioritisation messages; the shared "OK" action
  snackbar_noActiveTasksToPrioritize: 'No hay tareas activas para priorizar.',
  snackbar_profileTipForPersonalizedAI:
    'Consejo: añade tu nombre en el Perfil para una IA personalizada.',
  snackbar_tasksPrioritizedByAI: '¡Tareas priorizadas por la IA!',
  snackbar_tasksPrioritizedByAI_leftAlone:
    '¡Tareas priorizadas por la IA! Se dejaron como las cambiaste mientras tanto: {{count}}',
  snackbar_aiPrioritizationCompleteReviewMatrix:
    'Priorización con IA completada. ¡Revisa tu matriz actualizada!',
  snackbar_aiProvidedUpdate: 'La IA ha proporcionado una actualización.',
  snackbar_dismiss: 'Cerrar',
  snackbar_action_ok: 'Aceptar',

  // alert: error dialogs of the board and its prioritisation, and the general error title
  alert_prioritizationIssue_title: 'Problema de priorización',
  alert_aiDidNotReturnClassifications:
    'La IA no ha devuelto ninguna clasificación. Tus tareas no han cambiado.',
  alert_aiDidNotReturnExpectedResults:
    'La IA no ha devuelto los resultados esperados. Comprueba que las tareas tengan títulos claros o inténtalo de nuevo.',
  alert_prioritizationError_title: 'Error de priorización',
  alert_defaultPrioritizationErrorMessage:
    'Error durante la priorización con IA. Revisa la clave de API o la conexión.',
  alert_okButton: 'Aceptar',
  alert_refreshError_title: 'Error al actualizar',
  alert_defaultRefreshErrorMessage: 'No se han podido actualizar las tareas. Inténtalo de nuevo.',
  alert_oops_title: 'Algo salió mal',

  // appbar: prioritise and back buttons; menu labels double as drawer entries and screen titles
  appbar_menu_help: 'Ayuda',
  appbar_menu_settings: 'Ajustes',
  appbar_menu_about: 'Acerca de',
  appbar_menu_profile: 'Perfil',
  appbar_aiPrioritize_buttonText: 'Priorizar',
  appbar_aiPrioritize_accessibilityLabel: 'Priorizar tareas automáticamente con IA',
  appbar_back_accLabel: 'Atrás',

  // loading: loading texts
  loading_loadingYourTasks: 'Cargando tus tareas…',
  loading_loadingCategories: 'Cargando categorías…',

  // emptyState: the empty board
  emptyState_matrixIsClear_title: 'La matriz está vacía',
  emptyState_matrixIsClear_body:
    'Toca el botón «+» para añadir tareas. Cuando tengas algunas, ¡la IA puede ayudarte a priorizarlas!',
  emptyState_addFirstTask_button: 'Añadir primera tarea',
  emptyState_matrixIsClear_inCategory_title: 'La matriz está vacía en {{categoryName}}',
  emptyState_matrixIsClear_inCategory_body:
    'Aún no hay tareas en la categoría {{categoryName}}. ¡Añade algunas para empezar!',

  // aiTip: heading of the AI tip under the board
  aiTip_sectionTitle: '💡 Consejo de la IA:',

  // segmentedButton: completed / archived switch
  segmentedButton_completed_label: 'Completadas',
  segmentedButton_completed_accessibilityLabel:
    'Ver tareas completadas, {count, plural, one {# elemento} other {# elementos}}',
  segmentedButton_archived_label: 'Archivadas',
  segmentedButton_archived_accessibilityLabel:
    'Ver tareas archivadas, {count, plural, one {# elemento} other {# elementos}}',
  // taskList: headers of the completed and archived lists
  taskList_completed_header: 'Completadas ({{count}})',
  taskList_archived_header: 'Tareas archivadas ({{count}})',

  // emptyList: empty completed and archived lists
  emptyList_noTasksCompletedYet: 'Aún no has completado ninguna tarea. ¡Sigue así!',
  emptyList_yourArchiveIsEmpty: 'Tu archivo está vacío.',
  emptyList_noTasksCompletedYet_inCategory: 'Aún no hay tareas completadas en {{categoryName}}.',
  emptyList_yourArchiveIsEmpty_inCategory: 'El archivo de {{categoryName}} está vacío.',

  // taskScreen: the task editor; its quadrant button labels also serve as short quadrant titles
  taskScreen_appBar_title_editTask: 'Editar tarea',
  taskScreen_appBar_title_addTask: 'Nueva tarea',
  taskScreen_form_taskTitle_label: 'Título de la tarea',
  taskScreen_form_description_label: 'Descripción (opcional)',
  taskScreen_form_description_helperText:
    'Una descripción clara ayuda a la IA a priorizar, si la usas.',
  taskScreen_form_dueDate_label: 'Fecha límite (opcional)',
  taskScreen_form_dueDate_placeholder: 'Selecciona una fecha',
  taskScreen_form_dueDayFound_label: 'Vence: {{day}}',
  taskScreen_form_dueDayFound_accLabel: 'Vence: {{day}}, por «{{phrase}}» en el título',
  taskScreen_form_dueDayFound_dismiss_accLabel: 'Descartar vencimiento {{day}}',
  taskScreen_form_clearDate_button: 'Borrar fecha',
  taskScreen_form_addToCalendar_switch_label: 'Añadir al calendario del dispositivo',
  taskScreen_form_reminderTime_label: 'Recordarme a las',
  taskScreen_form_reminderTime_choose: 'A la hora general',
  taskScreen_form_reminderTime_general:
    'Sin hora propia, esta tarea se te recuerda a la hora general de los ajustes, {{time}}.',
  taskScreen_form_reminderTime_off:
    'Los recordatorios están desactivados. Actívalos en los ajustes para que se te recuerde esta tarea.',
  taskScreen_form_reminderTime_clear: 'Usar la hora general',
  taskScreen_form_assignQuadrant_label: 'Asignar al cuadrante:',
  taskScreen_validation_title_required: 'El título es obligatorio.',
  taskScreen_validation_title_tooLong:
    'El título es demasiado largo (máx. {{maxLength}} caracteres).',
  taskScreen_quadrant_doFirst_buttonLabel: 'Urgente',
  taskScreen_quadrant_schedule_buttonLabel: 'Planificar',
  taskScreen_quadrant_delegate_buttonLabel: 'Delegar',
  taskScreen_quadrant_eliminate_buttonLabel: 'Eliminar',
  taskScreen_button_markAsIncomplete: 'Marcar como pendiente',
  taskScreen_button_markAsComplete: 'Marcar como completada',
  taskScreen_button_saveChanges: 'Guardar cambios',
  taskScreen_button_addTask: 'Añadir tarea',
  taskScreen_switch_archiveTask_label: 'Archivar tarea',
  taskScreen_dialog_cancelButton: 'Cancelar',
  taskScreen_dialog_confirmButton: 'Confirmar',
  taskScreen_snackbar_taskNotFound: 'No se ha encontrado la tarea.',
  taskScreen_snackbar_noCalendarFound: 'No se ha encontrado ningún calendario editable.',
  taskScreen_snackbar_calendarUpdateSuccess: '¡Tarea actualizada en el calendario!',
  taskScreen_snackbar_calendarReAddSuccess: '¡Tarea añadida de nuevo al calendario!',
  taskScreen_snackbar_calendarAddSuccess: '¡Tarea añadida al calendario!',
  taskScreen_snackbar_calendarPermissionDenied: 'Permiso de calendario denegado.',
  taskScreen_snackbar_calendarError: 'Error del calendario: {{details}}',
  taskScreen_snackbar_calendarErrorDefaultDetail: 'No se ha podido guardar el evento.',
  taskScreen_snackbar_saveTaskError: 'Error al guardar la tarea. Inténtalo de nuevo.',
  taskScreen_snackbar_taskMarkedComplete: 'Tarea marcada como completada.',
  taskScreen_snackbar_taskMarkedIncomplete: 'Tarea marcada como pendiente.',
  taskScreen_snackbar_taskWillBeArchived: 'La tarea se archivará al guardar.',
  taskScreen_snackbar_taskWillBeUnarchived: 'La tarea se desarchivará al guardar.',
  taskScreen_snackbar_action_ok: 'Aceptar',
  taskScreen_snackbar_taskDeletedSavedAsNew:
    'Esta tarea se ha eliminado. Al guardar, se añadirá como una tarea nueva.',
  taskScreen_loading_text: 'Cargando la tarea…',
  taskScreen_form_category_label: 'Categoría',
  taskScreen_form_category_loading: 'Cargando categorías…',
  taskScreen_form_category_placeholder: 'Selecciona una categoría',
  taskScreen_form_category_noCategories: 'No hay categorías disponibles',
  taskScreen_validation_category_required: 'Selecciona una categoría, por favor.',
  taskScreen_snackbar_categoryRequired: 'Debes seleccionar una categoría.',
  taskScreen_form_repeat_label: 'Repetir',
  taskScreen_form_repeat_none: 'No se repite',
  taskScreen_form_repeat_daily: 'Cada día',
  taskScreen_form_repeat_weekdays: 'Cada día laborable',
  taskScreen_form_repeat_weekly: 'Cada semana',
  taskScreen_form_repeat_monthly: 'Cada mes',
  taskScreen_form_repeat_yearly: 'Cada año',
  taskScreen_form_repeat_custom: 'Personalizado…',
  taskScreen_form_repeat_unreadable: 'Se repite según una regla que esta app no puede mostrar',
  taskScreen_form_repeat_dueSetToToday:
    'Una tarea que se repite necesita fecha de vencimiento, así que ahora vence hoy.',
  taskScreen_form_repeatFrom_label: 'Repetir desde',
  taskScreen_form_repeatFrom_dueDate: 'el día de vencimiento',
  taskScreen_form_repeatFrom_completion: 'el día en que se hace',
  taskScreen_snackbar_occurrenceWillComplete:
    'Al guardar, esta vez quedará hecha y la tarea pasará a su siguiente vencimiento.',
  taskScreen_customRepeat_title: 'Repetición personalizada',
  taskScreen_customRepeat_interval_label: 'Repetir cada',
  taskScreen_customRepeat_unit_days: '{count, plural, one {día} many {días} other {días}}',
  taskScreen_customRepeat_unit_weeks:
    '{count, plural, one {semana} many {semanas} other {semanas}}',
  taskScreen_customRepeat_unit_months: '{count, plural, one {mes} many {meses} other {meses}}',
  taskScreen_customRepeat_unit_years: '{count, plural, one {año} many {años} other {años}}',
  taskScreen_customRepeat_weekdays_label: 'Estos días',
  taskScreen_customRepeat_ends_label: 'Termina',
  taskScreen_customRepeat_ends_never: 'Nunca',
  taskScreen_customRepeat_ends_count: 'Tras un número de veces',
  taskScreen_customRepeat_ends_until: 'En una fecha',
  taskScreen_customRepeat_count_label: 'Número de veces',
  taskScreen_customRepeat_until_label: 'Último día',
  taskScreen_customRepeat_error_number: 'Introduce un número entero del 1 al 999.',
  taskScreen_customRepeat_error_until:
    'El último día no puede ser anterior a la fecha de vencimiento.',
  taskScreen_customRepeat_done: 'Listo',

  // profile: the profile screen and the guest name
  profile_guestUser: 'Invitado',
  profile_avatar_accLabel: 'Avatar del usuario con las iniciales {{initials}}',
  profile_avatarPlaceholder_accLabel: 'Avatar predeterminado',
  profile_greeting: '¡Hola, {{name}}!',
  profile_greeting_there: 'visitante',
  profile_greeting_generic: 'Perfil',
  profile_subtitle:
    'Completa tus datos para que nuestra IA priorice tus tareas según la matriz de Eisenhower.',
  profile_name_label: 'Tu nombre',
  profile_name_placeholder: 'Escribe tu nombre',
  profile_name_error: 'Se necesita un nombre (distinto de «{{guestName}}»).',
  profile_prioritizationKeys_label: 'Mis criterios de prioridad',
  profile_prioritizationKeys_placeholder:
    'p. ej., «Los plazos de los clientes son lo primero» o «Primero los proyectos estratégicos»',
  profile_prioritizationKeys_helperText:
    '¿Qué significa para ti «urgente» e «importante»? Lo que escribas entrena directamente a la IA para ordenar mejor tu matriz de Eisenhower.',
  profile_saveButton_text: 'Guardar perfil',
  profile_saveButton_accLabel: 'Guardar la información del perfil',
  profile_explanation_aiIcon_accLabel: 'Icono de cerebro de IA',
  profile_explanation_title: 'Desbloquea la priorización con IA',
  profile_explanation_intro:
    'Cuéntale a la IA un poco cómo trabajas y adaptará sus sugerencias y prioridades a tu manera de hacer las cosas.',
  profile_explanation_name_title: '👤 Nombre:',
  profile_explanation_name_description:
    'Tu nombre personaliza la aplicación y permite que la IA se dirija a ti directamente.',
  profile_explanation_keys_title: '🔑 Mis criterios de prioridad:',
  profile_explanation_keys_description:
    'Esto es clave para ordenar las tareas de forma inteligente. Ayuda a la IA a entender:',
  profile_explanation_keys_important_prefix: ' ¿Qué hace que una tarea sea ',
  profile_explanation_keys_important_bold: 'importante',
  profile_explanation_keys_important_suffix:
    ' para ti (p. ej., valor estratégico, objetivos a largo plazo, crecimiento personal)?',
  profile_explanation_keys_urgent_prefix: ' ¿Qué hace que una tarea sea ',
  profile_explanation_keys_urgent_bold: 'urgente',
  profile_explanation_keys_urgent_suffix:
    ' para ti (p. ej., plazos, consecuencias de un retraso, dependencias)?',
  profile_explanation_keys_principles:
    ' ¿Sigues alguna regla o principio personal para decidir qué va primero?',
  profile_explanation_keys_specific_benefit:
    'Cuanto más concreto seas, mejor podrá ayudarte la IA a distinguir entre:',
  profile_eisenhower_doFirst_title: 'Hacer ahora:',
  profile_eisenhower_doFirst_description:
    ' tareas urgentes e importantes que requieren tu atención de inmediato.',
  profile_eisenhower_schedule_title: 'Planificar:',
  profile_eisenhower_schedule_description:
    ' tareas importantes pero no urgentes que conviene planificar para más adelante.',
  profile_eisenhower_delegate_title: 'Delegar:',
  profile_eisenhower_delegate_description:
    ' tareas urgentes pero menos importantes de las que podría encargarse otra persona.',
  profile_eisenhower_eliminate_title: 'Eliminar:',
  profile_eisenhower_eliminate_description:
    ' tareas que no son ni urgentes ni importantes y que normalmente se pueden descartar.',
  profile_snackbar_action_ok: 'Aceptar',
  profile_snackbar_saveSuccess: '¡Perfil guardado correctamente!',
  profile_snackbar_saveFailed: 'No se pudo guardar tu perfil. Inténtalo de nuevo.',
  profile_saveButton_savingText: 'Guardando…',
  profile_explanation_aiService:
    'El servicio de IA de la app se puede cambiar en Ajustes → «Servicio de IA»: el integrado, tu propio proxy o cualquier servidor compatible con OpenAI.',

  // aiTaskInputScreen: smart entry, voice capture and the workflow guide
  aiTaskInputScreen_title: 'Entrada IA',
  aiTaskInputScreen_instruction_typeOrVoice_part1: 'Describe tus tareas. Escríbelas o usa el ',
  aiTaskInputScreen_instruction_typeOrVoice_micIconText: 'icono del micrófono',
  aiTaskInputScreen_instruction_typeOrVoice_part2: ' para dictarlas.',
  aiTaskInputScreen_instruction_aiDistribution_part1: 'La ',
  aiTaskInputScreen_instruction_aiDistribution_aiText: 'IA identificará las tareas',
  aiTaskInputScreen_instruction_aiDistribution_part2:
    ' y las distribuirá en tu matriz de Eisenhower.',
  aiTaskInputScreen_textInput_label: 'Escribe o dicta aquí tus tareas',
  aiTaskInputScreen_textInput_placeholder:
    'Ejemplo:\nHacer la compra mañana por la tarde\nPreparar el informe para la reunión del viernes\nLlamar a John por lo del evento',
  aiTaskInputScreen_submitButton_addAndPrioritize: 'Añadir y priorizar',
  aiTaskInputScreen_submitButton_aiThinking: 'La IA está pensando…',
  aiTaskInputScreen_submitButton_transcribing: 'Transcribiendo…',
  aiTaskInputScreen_submitButton_finalizeRecording: 'Finalizar grabación',
  aiTaskInputScreen_loadingText_processingTasks: 'Procesando tareas…',
  aiTaskInputScreen_loadingText_transcribingAudio: 'Transcribiendo audio…',
  aiTaskInputScreen_loadingText_pleaseWait: 'Espera un momento…',
  aiTaskInputScreen_snackbar_transcriptionInProgress: 'Ya hay una transcripción en curso.',
  aiTaskInputScreen_snackbar_stoppingRecording: 'Deteniendo la grabación…',
  aiTaskInputScreen_snackbar_errorNoRecordingFound: 'Error: no se ha encontrado ninguna grabación.',
  aiTaskInputScreen_snackbar_errorFailedToGetUri:
    'Error: no se ha podido obtener la URI del archivo de audio.',
  aiTaskInputScreen_snackbar_recordingStoppedTranscribing:
    'Grabación detenida. Transcribiendo audio…',
  aiTaskInputScreen_snackbar_transcriptionEmpty: 'La transcripción no ha producido ningún texto.',
  aiTaskInputScreen_snackbar_transcriptionSuccessful: '¡Transcripción completada!',
  aiTaskInputScreen_snackbar_transcriptionErrorGeneric: 'Se produjo un error: {{details}}',
  aiTaskInputScreen_snackbar_errorProcessingRecordingGeneric: 'Se produjo un error: {{details}}',
  aiTaskInputScreen_snackbar_errorStartingRecordingGeneric: 'Se produjo un error: {{details}}',
  aiTaskInputScreen_snackbar_aiProcessingWait: 'La IA está procesando tareas. Espera un momento.',
  aiTaskInputScreen_snackbar_micPermissionRequired:
    'Se necesita permiso para usar el micrófono en la entrada por voz.',
  aiTaskInputScreen_snackbar_recordingStarted:
    'Grabando… Toca el micrófono para detener. Máx. 2 min.',
  aiTaskInputScreen_snackbar_maxRecordingTimeReached:
    'Se ha alcanzado el tiempo máximo de grabación. Deteniendo y transcribiendo.',
  aiTaskInputScreen_snackbar_setProfileNameTip:
    'Añade tu nombre en la pestaña Perfil para que la IA te ayude mejor.',
  aiTaskInputScreen_snackbar_aiNoTasksIdentified:
    'La IA no ha podido identificar ninguna tarea. Prueba a reformularlo.',
  aiTaskInputScreen_snackbar_tasksAdded:
    '{count, plural, one {¡# tarea añadida y distribuida!} other {¡# tareas añadidas y distribuidas!}}',
  aiTaskInputScreen_snackbar_aiNoValidTasksAdded:
    'La IA no ha encontrado tareas válidas para añadir. Prueba a reformularlo.',
  aiTaskInputScreen_snackbar_errorProcessingTasksGeneric: 'Se produjo un error: {{details}}',
  aiTaskInputScreen_snackbar_failedToProcessTasksDefault: 'No se han podido procesar las tareas.',
  aiTaskInputScreen_snackbar_action_ok: 'Aceptar',
  aiTaskInputScreen_helperText_errorNoActiveRecording:
    'Error: no hay ninguna grabación activa que detener.',
  aiTaskInputScreen_helperText_errorCouldNotRetrieveUri:
    'Error: no se ha podido recuperar la URI del audio grabado.',
  aiTaskInputScreen_helperText_transcriptionFailedGeneric: 'Error en la transcripción: {{details}}',
  aiTaskInputScreen_helperText_errorProcessingRecordingGeneric:
    'Error al procesar la grabación: {{details}}',
  aiTaskInputScreen_helperText_errorStartingRecordingGeneric:
    'Error al iniciar la grabación: {{details}}',
  aiTaskInputScreen_helperText_sharedTextCut:
    'El texto recibido superaba los {{maxLength}} caracteres: aquí solo está su comienzo.',
  aiTaskInputScreen_helperText_pleaseEnterTasks: 'Escribe al menos una tarea.',
  aiTaskInputScreen_helperText_defaultAiError: 'Se ha producido un error al comunicarse con la IA.',
  aiTaskInputScreen_text_unknownErrorOccurred: 'Se ha producido un error desconocido.',
  aiTaskInputScreen_text_couldNotProcessRecording: 'No se ha podido procesar la grabación.',
  aiTaskInputScreen_text_couldNotStartRecording: 'No se ha podido iniciar la grabación.',
  aiTaskInputScreen_workflow_step1_voiceInput: 'Dicta tus tareas',
  aiTaskInputScreen_workflow_step2_aiAnalyzes: 'La IA las ordena por categoría',
  aiTaskInputScreen_workflow_step3_aiPrioritizes: 'La IA las prioriza por ti',
  aiTaskInputScreen_accessibility_startRecording: 'Iniciar entrada por voz',
  aiTaskInputScreen_accessibility_stopRecording: 'Detener la grabación y transcribir',
  aiTaskInputScreen_accessibility_transcribing: 'Transcribiendo audio',

  // quadrantDetail: quadrant detail screen
  quadrantDetail_emptyState_title: '¡Zona despejada!',
  quadrantDetail_emptyState_message:
    'Ahora mismo no hay tareas abiertas en «{{quadrantName}}». ¡Añade una para empezar!',
  quadrantDetail_emptyState_addTaskButton: 'Añadir tarea aquí',
  quadrantDetail_addTask_appBarButton_label: 'Nueva tarea',

  // tab: bottom tab titles
  tab_matrix_title: 'Matriz',
  tab_addTask_title: 'Nueva tarea',
  tab_smartEntry_title: 'Entrada IA',
  tab_profile_title: 'Perfil',
  tab_bar_accessibilityLabel: 'Secciones principales',

  // category: names of the system categories
  category_all_tasks_title: 'Todas las tareas',
  category_work: 'Trabajo',
  category_family: 'Familia',
  category_personal: 'Vida personal',
  category_health: 'Salud',
  category_finance: 'Finanzas',
  category_uncategorized: 'Sin categoría',

  // drawer: side drawer
  drawer_header_subtitle: 'Céntrate en lo que más importa',
  drawer_section_categories: 'Categorías',
  drawer_button_manageCategories: 'Gestionar categorías',
  drawer_overallProgress_title: 'Progreso general',
  drawer_overallProgress_text:
    '{{completed}} de {total, plural, one {# tarea completada} other {# tareas completadas}}',
  drawer_main_tasks_title: 'Tareas',

  // settings: settings screen: language, theme, reminders, data and the version line
  settings_title: 'Ajustes',
  settings_language_sectionTitle: 'Idioma',
  settings_language_description: 'Elige el idioma de la interfaz de la aplicación.',
  settings_language_changed_snackbar: 'Idioma cambiado a {{language}}.',
  settings_language_change_failed_snackbar:
    'No se ha podido cambiar el idioma. Inténtalo de nuevo.',
  settings_language_restart_title: '¿Reiniciar la aplicación?',
  settings_language_restart_message:
    '{{language}} se lee {direction, select, rtl {de derecha a izquierda} other {de izquierda a derecha}}, así que las pantallas se invierten. La aplicación se reinicia para volver a disponerlas.',
  settings_language_restart_cancel: 'Cancelar',
  settings_language_restart_confirm: 'Reiniciar',
  settings_general_sectionTitle: 'Opciones generales',
  settings_item_profile: 'Perfil',
  settings_item_manageCategories: 'Gestionar categorías',
  settings_appearance_sectionTitle: 'Apariencia y comportamiento',
  settings_item_appTheme: 'Tema de la aplicación',
  settings_item_appTheme_description: 'Claro, oscuro o según el dispositivo',
  settings_themeSwitching_comingSoon_snackbar: '¡El cambio de tema llegará pronto!',
  settings_other_sectionTitle: 'Soporte e información',
  settings_item_helpSupport: 'Ayuda y soporte',
  settings_item_aboutApp: 'Acerca de',
  settings_item_rateApp: 'Valorar la aplicación',
  settings_couldNotOpenStore_snackbar: 'No se ha podido abrir la tienda de aplicaciones.',
  settings_appVersion: 'Versión {{version}}',
  settings_theme_change_failed_snackbar: 'No se pudo cambiar el tema. Inténtalo de nuevo.',
  settings_reminders_sectionTitle: 'Recordatorios',
  settings_reminders_switch_label: 'Recordarme las tareas que vencen',
  settings_reminders_time_label: 'Hora',
  settings_reminders_days_dueDay: 'El día de vencimiento',
  settings_reminders_days_dueDayAndDayBefore: 'El día de vencimiento y el día anterior',
  settings_reminders_description:
    'Las tareas abiertas con fecha de vencimiento se te recuerdan a esta hora con una notificación en este dispositivo.',
  settings_reminders_webNote:
    'En un navegador, los recordatorios solo llegan mientras esta página está abierta.',
  settings_reminders_permissionDenied_snackbar:
    'Las notificaciones no están permitidas. Para recibir recordatorios, permítelas en los ajustes del teléfono: Ajustes › Aplicaciones › Vantelo › Notificaciones.',
  settings_reminders_permissionDeniedWeb_snackbar:
    'Las notificaciones están bloqueadas. Para recibir recordatorios, permite las notificaciones de este sitio en la configuración del sitio de tu navegador.',
  settings_reminders_saveFailed_snackbar:
    'No se han podido guardar los ajustes de los recordatorios. Inténtalo de nuevo.',
  settings_reminders_inexact_note:
    'Los recordatorios pueden llegar hasta una hora tarde: este teléfono no permite a Vantelo programar alarmas exactas.',
  settings_reminders_allowExact_button: 'Permitir alarmas exactas',
  settings_reminders_allowExactFailed_snackbar:
    'No se pudieron abrir los ajustes del sistema. Permite las alarmas exactas en Ajustes › Aplicaciones › Vantelo › Alarmas y recordatorios.',
  settings_reminders_permissionRevoked_notice:
    'Los recordatorios están desactivados: las notificaciones de Vantelo se desactivaron en los ajustes del teléfono. Para volver a recibirlos, permítelas en Ajustes › Aplicaciones › Vantelo › Notificaciones y activa aquí los recordatorios.',
  settings_reminders_permissionRevokedWeb_notice:
    'Los recordatorios están desactivados: las notificaciones de este sitio se bloquearon en el navegador. Para volver a recibirlos, permítelas en los ajustes del sitio del navegador y activa aquí los recordatorios.',
  settings_aiService_sectionTitle: 'Servicio de IA',
  settings_aiService_description:
    'Adónde envían sus solicitudes Priorizar, la entrada IA y el dictado. Un cambio guardado se usa desde la siguiente solicitud.',
  settings_aiService_mode_builtIn: 'Integrado',
  settings_aiService_mode_ownProxy: 'Mi propio proxy',
  settings_aiService_mode_openAiCompatible: 'Servidor compatible con OpenAI',
  settings_aiService_builtIn_hint: 'El servicio con el que se creó esta app, en {{address}}.',
  settings_aiService_address_label: 'Dirección',
  settings_aiService_token_label: 'Token de cliente (opcional)',
  settings_aiService_token_hint: 'Se envía a tu proxy con cada solicitud, si tu proxy lo pide.',
  settings_aiService_apiKey_label: 'Clave de API',
  settings_aiService_apiKey_hint: 'Un servidor de modelos local no la necesita: déjala vacía.',
  settings_aiService_chatModel_label: 'Modelo de chat',
  settings_aiService_speechModel_label: 'Modelo de voz',
  settings_aiService_models_hint: 'Los nombres de los modelos tal como los lista el servidor.',
  settings_aiService_remember_label: 'Recordar en este navegador',
  settings_aiService_remember_hint:
    'La clave y el token se guardan entonces sin cifrar en este navegador. Si no, se olvidan al cerrar esta pestaña.',
  settings_aiService_secretUnreadable:
    'No se pudo leer en este dispositivo la clave o el token guardado. Vuelve a introducirlo.',
  settings_aiService_save: 'Guardar',
  settings_aiService_saved_snackbar:
    'Servicio de IA guardado. Se usa desde la siguiente solicitud.',
  settings_aiService_saveFailed_snackbar:
    'No se pudo guardar el servicio de IA. Inténtalo de nuevo.',
  settings_aiService_test: 'Probar conexión',
  settings_aiService_testing: 'Probando…',
  settings_aiService_test_connected: 'Conectado',
  settings_aiService_test_refusedKey: 'El servidor rechazó la clave',
  settings_aiService_test_refusedToken: 'El servidor rechazó el token',
  settings_aiService_test_noServer: 'Ningún servidor responde en esta dirección',
  settings_aiService_test_notUnderstood:
    'La respuesta no era la que envía un servidor compatible con OpenAI',
  settings_aiService_test_timedOut: 'Sin respuesta en {{seconds}} segundos',
  settings_aiService_test_failed: 'El servidor respondió con un error (estado {{status}})',
  settings_aiService_test_addressTried: 'Dirección probada: {{address}}',
  settings_aiService_test_browserHint:
    'En un navegador, el servidor también debe permitir solicitudes desde esta página (CORS).',
  settings_aiService_error_missing: 'Introduce la dirección.',
  settings_aiService_error_notHttp: 'La dirección debe empezar por http:// o https://.',
  settings_aiService_error_httpsRequired:
    'La dirección debe empezar por https://. El http:// sin cifrar solo llega a este mismo dispositivo (localhost o 127.0.0.1).',
  settings_aiService_error_credentials:
    'Quita el usuario y la contraseña de la dirección; la clave tiene su propio campo.',
  settings_aiService_error_malformed: 'La dirección no puede contener espacios, «?» ni «#».',
  settings_aiService_error_modelMissing: 'Introduce el nombre del modelo.',
  settings_secret_set: '•••• guardado',
  settings_secret_set_accLabel: '{{name}} está guardado',
  settings_secret_replace: 'Reemplazar',
  settings_secret_replace_accLabel: 'Reemplazar {{name}}',
  settings_secret_remove: 'Quitar',
  settings_secret_remove_accLabel: 'Quitar {{name}}',
  settings_secret_keepSaved: 'Conservar lo guardado',
  settings_secret_willBeRemoved: 'Se quitará al guardar.',
  settings_data_sectionTitle: 'Datos',
  settings_item_exportBackup: 'Exportar copia de seguridad',
  settings_item_importBackup: 'Importar copia de seguridad',
  settings_theme_light: 'Claro',
  settings_theme_dark: 'Oscuro',
  settings_theme_system: 'Predeterminado del sistema',
  settings_theme_description:
    'Elige el aspecto de la app. «Predeterminado del sistema» seguirá el tema actual de tu dispositivo.',
  settings_theme_changed_snackbar: 'Tema de la app: {{themeName}}.',
  settings_sync_sectionTitle: 'Sincronización',
  settings_sync_description:
    'Mantén tus tareas al día en todos tus dispositivos con tu propio servidor de calendario (CalDAV), como Nextcloud, Radicale o Fastmail. La sincronización está desactivada hasta que te conectes.',
  settings_sync_webLimit:
    'En el navegador, la app solo puede llegar a servidores que permiten solicitudes de otro origen (Radicale lo hace con sus ajustes [headers]). Los demás servidores funcionan desde la app del teléfono.',
  settings_sync_serverAddress_label: 'Dirección del servidor',
  settings_sync_userName_label: 'Nombre de usuario',
  settings_sync_password_label: 'Contraseña',
  settings_sync_password_hint: 'Una contraseña de aplicación, si el servidor las ofrece.',
  settings_sync_remember_label: 'Recordar en este navegador',
  settings_sync_remember_hint: 'La contraseña se guarda entonces en este navegador sin cifrar.',
  settings_sync_connect_button: 'Conectar',
  settings_sync_fieldsMissing:
    'Escribe la dirección del servidor, el nombre de usuario y la contraseña.',
  settings_sync_chooseList_title: 'Elige la lista para tus tareas',
  settings_sync_noLists: 'Este servidor aún no tiene ninguna lista de tareas.',
  settings_sync_createList_button: 'Crear una lista llamada Vantelo',
  settings_sync_syncingWith: 'Sincronizando con «{{list}}» como {{user}}.',
  settings_sync_lastSync: 'Última sincronización: {{time}}',
  settings_sync_neverSynced: 'Aún no se ha sincronizado.',
  settings_sync_syncNow_button: 'Sincronizar ahora',
  settings_sync_disconnect_button: 'Desconectar',
  settings_sync_disconnect_hint: 'Al desconectar, todas las tareas se quedan en este dispositivo.',
  settings_sync_disconnected_snackbar: 'Desconectado. Tus tareas se quedan en este dispositivo.',
  settings_sync_problem_unauthorized: 'El servidor rechazó la contraseña.',
  settings_sync_problem_notCalDav: 'No hay ningún servidor de calendario en esta dirección.',
  settings_sync_problem_unreachable:
    'No se pudo contactar con el servidor. Revisa la dirección y tu conexión.',
  settings_sync_problem_offline: 'Sin conexión: los cambios se enviarán más tarde.',
  settings_sync_problem_forbidden: 'El servidor no lo permite.',
  settings_sync_problem_server:
    'El servidor tuvo un problema. La próxima sincronización lo volverá a intentar.',
  settings_sync_problem_passwordMissing: 'Vuelve a escribir la contraseña para sincronizar.',
  settings_sync_problem_local:
    'La sincronización se detuvo por un problema en este dispositivo. La próxima lo volverá a intentar.',

  // appNamePlaceholder: app name used when the device reports none
  appNamePlaceholder: 'App Tandrel',

  // about: about screen
  about_videoSection_title: 'Conoce al equipo',
  about_videos_pause_button: 'Pausar los vídeos',
  about_videos_play_button: 'Reproducir los vídeos',
  about_ourStory_title: 'Nuestra historia',
  about_developers_caption: 'Creada por Alex y Sam',
  about_developers_description:
    'Creamos esta aplicación para aportar calma y concentración a nuestros ajetreados días. Nos ayudó tanto que decidimos compartirla con todo el mundo.',
  about_getInTouch_title: 'Contacto',
  about_feedback_prompt:
    '¿Tienes una pregunta, una recomendación o simplemente una idea que compartir? Nos encantará saber de ti.',
  about_emailUs_button: 'Escríbenos',
  about_connectWithUs_title: 'Síguenos',
  about_followUs_prompt:
    '¡Sigue nuestro camino y entérate de las últimas novedades en nuestras redes sociales!',
  about_website: 'Nuestro sitio web',
  about_instagram: 'Instagram',
  about_twitterX: 'X (Twitter)',
  about_facebook: 'Facebook',
  about_legal_title: 'Información legal',
  about_privacyPolicy: 'Política de privacidad',
  about_termsOfService: 'Condiciones del servicio',
  about_footer_rights: '© {{year}} Vantelo. Todos los derechos reservados.',

  // error: link-opening failure
  error_opening_link_snackbar: 'No se ha podido abrir el enlace. Inténtalo de nuevo.',

  // helpScreen: help screen
  helpScreen_title: 'Ayuda y comentarios',
  helpScreen_greeting_text: '¡Hola! 👋 ¿Tienes alguna pregunta o alguna idea brillante?',
  helpScreen_intro_main:
    '¡Te damos la bienvenida a Vantelo! Aquí encontrarás consejos para sacar el máximo partido a la aplicación y un lugar para compartir tus ideas con nosotros.',
  helpScreen_evolving_title: '¡Seguimos creciendo y mejorando!',
  helpScreen_evolving_text1:
    'Vantelo sigue evolucionando y siempre estamos trabajando en nuevas funciones y mejoras.',
  helpScreen_evolving_text2:
    '¿Has detectado un problema o tienes una idea para mejorar? Tus informes y sugerencias siempre son bienvenidos.',
  helpScreen_contact_title: 'Comparte tus ideas y preguntas',
  helpScreen_contact_emailSubject: 'App Vantelo: comentarios e ideas',
  helpScreen_contact_prompt1:
    'Preguntas, sugerencias, un error que hayas encontrado o simplemente un saludo: ¡todo es bienvenido!',
  helpScreen_contact_prompt2: 'Escríbenos y ayúdanos a que Vantelo sea aún mejor.',
  helpScreen_contact_button_text: 'Envíanos tus comentarios',
  helpScreen_contact_button_accLabel: 'Contactar por correo electrónico',
  helpScreen_contact_emailAddressNote: 'Nuestro correo: {{email}}',
  helpScreen_quickTips_title: 'Consejos rápidos y recordatorios',
  helpScreen_quickTips_matrixIntro_title: 'Domina la matriz:',
  helpScreen_quickTips_matrixIntro_text:
    'La matriz de Eisenhower te ayuda a dominar tu lista de pendientes ordenando las tareas según su urgencia e importancia:',
  helpScreen_quickTips_aiFeature_title: 'Aprovecha la IA con la Entrada IA:',
  helpScreen_quickTips_aiFeature_text:
    'Toca la pestaña Entrada IA (el icono de la bombilla) para añadir varias tareas a la vez escribiendo o hablando. La IA las ordena en tu matriz por ti.',
  helpScreen_quickTips_profile_title: 'Personaliza para que la IA te ayude mejor:',
  helpScreen_quickTips_profile_text:
    'Añade tu nombre y tus criterios de prioridad en tu Perfil para que la IA ordene las tareas como lo harías tú.',
  helpScreen_quickTips_repeat_title: 'Tareas que se repiten:',
  helpScreen_quickTips_repeat_text:
    'Al marcar una tarea que se repite se guarda una copia hecha de esa vez y la tarea pasa a su siguiente vencimiento. Una tarea atrasada que se repite desde su vencimiento pasa a la siguiente repetición tras ese vencimiento, no tras hoy, para que no se salte ninguna: un alquiler con dos meses de retraso muestra el siguiente mes sin pagar. Una tarea que se repite desde el día en que se hace cuenta desde el día en que la marcas.',
  helpScreen_quickTips_aiService_title: 'Elige tu IA:',
  helpScreen_quickTips_aiService_text:
    'Priorizar, la entrada IA y el dictado usan el servicio de IA integrado. En Ajustes → «Servicio de IA» puedes enviarlos a tu propio proxy o a cualquier servidor compatible con OpenAI, como un modelo que funcione en tu casa.',
  helpScreen_quickTips_keyboard_title: 'Con el teclado:',
  helpScreen_quickTips_keyboard_text:
    'En el tablero y en la pantalla de un cuadrante, pulsa M (o la tecla de menú contextual) sobre una tarjeta enfocada para «Mover a …», elige el cuadrante con las flechas y pulsa Intro; con un lector de pantalla, la tarjeta ofrece las mismas acciones. En un navegador, pulsa ? para ver todos los atajos de teclado.',
  helpScreen_snackbar_emailClientNotSupported:
    'Vaya, no hemos podido abrir tu aplicación de correo. Prueba a enviar un correo manualmente a {{email}}',
  helpScreen_snackbar_emailClientError:
    'Algo ha fallado al intentar abrir tu aplicación de correo. Puedes escribirnos a {{email}}',

  // moveTask: moving a task to another quadrant
  moveTask_snackbar_movedTo: 'Movida a {{quadrant}}',
  moveTask_snackbar_failed: 'No se pudo mover la tarea.',
  moveTask_action_moveTo: 'Mover a {{quadrant}}',
  moveTask_menu_accessibilityLabel: 'Mover {{title}}',

  // search: the board search
  search_open_accessibilityLabel: 'Buscar tareas',
  search_field_placeholder: 'Buscar en todas las tareas',
  search_close_accessibilityLabel: 'Cerrar la búsqueda',
  search_clear_accessibilityLabel: 'Borrar y cerrar la búsqueda',
  search_scope_allCategories: 'Buscando en todas las categorías',
  search_scope_inCategory: 'Buscando en {{categoryName}}',
  search_chip_onlyCategory: 'Solo {{categoryName}}',
  search_hint: 'Escribe una palabra del título o la descripción de una tarea.',
  search_noResults: 'Ninguna tarea coincide con «{{query}}».',
  search_resultCount: 'Encontradas: {{count}}',

  // reminders: due-day notifications and their channel
  reminders_notification_dueToday: 'Vence hoy',
  reminders_notification_dueTomorrow: 'Vence mañana',
  reminders_notification_summaryTitle:
    '{count, plural, one {Vence # tarea} other {Vencen # tareas}}',
  reminders_channel_name: 'Recordatorios de vencimiento',
  reminders_notification_overdue: 'Vencida',
  reminders_notification_missedTitle: 'Perdidos mientras el teléfono estaba apagado',
  reminders_action_done: 'Hecho',
  reminders_action_snooze: 'Posponer',

  // undo: the undo snackbar
  undo_snackbar_taskDeleted: 'Tarea eliminada',
  undo_snackbar_taskCompleted: 'Tarea completada',
  undo_snackbar_taskArchived: 'Tarea archivada',
  undo_snackbar_undo: 'Deshacer',
  undo_snackbar_undoFailed: 'No se pudo deshacer. Detalles: {{details}}',

  // backup: export and import of a backup, and what an import finds wrong in a file
  backup_snackbar_exported: 'Copia guardada como {{fileName}}.',
  backup_snackbar_shared:
    'Copia {{fileName}} entregada para compartir. Solo se conserva si la app que elegiste la guardó.',
  backup_snackbar_downloaded: 'Copia descargada como {{fileName}}.',
  backup_snackbar_exportFailed: 'No se pudo exportar la copia. Detalles: {{details}}',
  backup_snackbar_readFailed: 'No se pudo leer el archivo. Detalles: {{details}}',
  backup_snackbar_imported:
    'Importación lista: {written, plural, one {# tarea añadida o actualizada} other {# tareas añadidas o actualizadas}}, {kept, plural, one {# se mantiene igual} other {# se mantienen igual}}.',
  backup_invalidDialog_title: 'Este archivo no se puede importar',
  backup_invalidDialog_nothingChanged: 'No se cambió nada.',
  backup_importFailed_title: 'La importación falló',
  backup_importFailed_message: 'No se cambió nada. Detalles: {{details}}',
  backup_exportFailed_title: 'La copia no se guardó',
  backup_exportFailed_unreadable:
    'Algunos de tus datos no se pudieron leer en este dispositivo, así que la copia quedaría incompleta. No se guardó nada. Reinicia la app e inténtalo de nuevo.',
  backup_exportFailed_selfCheck:
    'El archivo de copia no pasaría la comprobación de una importación ({{details}}), así que no se podría volver a importar. No se guardó nada.',
  backup_exportDialog_title: 'Exportar copia',
  backup_exportDialog_message:
    'Guarda {{fileName}} en la carpeta que elijas o pásalo a otra app, como el correo o un almacenamiento en la nube.',
  backup_exportDialog_folder: 'Guardar en carpeta',
  backup_exportDialog_share: 'Compartir',
  backup_exportDialog_cancel: 'Cancelar',
  backup_settingsFailed_message:
    'Las tareas se importaron, pero algunos ajustes no se pudieron guardar. Detalles: {{details}}',
  backup_summary_title: 'Importar copia de seguridad',
  backup_summary_exportedAt: 'Exportada el {{date}}',
  backup_summary_tasks: 'Tareas en el archivo: {{count}}',
  backup_summary_categories: 'Categorías propias en el archivo: {{count}}',
  backup_summary_existing: 'Tareas que ya están en este dispositivo: {{count}}',
  backup_summary_merge_explanation:
    'Combinar añade las tareas y categorías nuevas. Si una tarea está aquí y en el archivo, gana la versión modificada más recientemente. Tu perfil y tus ajustes de aquí se quedan como están.',
  backup_summary_replace_explanation:
    'Reemplazar elimina todas las tareas y categorías propias de aquí y toma las tareas, categorías, perfil, tema e idioma del archivo.',
  backup_summary_cancel: 'Cancelar',
  backup_summary_merge: 'Combinar',
  backup_summary_replace: 'Reemplazar',
  backup_problem_at: '{{entry}}: {{reason}}',
  backup_problem_atField: '{{entry}}, campo "{{field}}": {{reason}}',
  backup_problem_entry_file: 'El archivo',
  backup_problem_fileField: 'El campo "{{field}}" del archivo {{reason}}.',
  backup_problem_entry_task: 'Tarea {{number}}',
  backup_problem_entry_taskTitled: 'Tarea {{number}} («{{title}}»)',
  backup_problem_entry_category: 'Categoría {{number}}',
  backup_problem_entry_profile: 'Perfil',
  backup_problem_tooLarge: 'Este archivo ocupa más de {{megabytes}} MB.',
  backup_problem_notJson: 'Este archivo no es un JSON completo: puede que esté cortado.',
  backup_problem_notBackup: 'Este archivo no es una copia de seguridad de Vantelo.',
  backup_problem_version: 'Esta copia procede de una versión de Vantelo que esta no puede leer.',
  backup_problem_missing: 'falta',
  backup_problem_notObject: 'debe ser un objeto',
  backup_problem_notList: 'debe ser una lista',
  backup_problem_notText: 'debe ser texto',
  backup_problem_notBoolean: 'debe ser true o false',
  backup_problem_tooLong: 'tiene más de {{max}} caracteres',
  backup_problem_tooMany: 'tiene más de {{max}} entradas',
  backup_problem_empty: 'no puede estar vacío',
  backup_problem_id: 'no es un id válido',
  backup_problem_duplicateId: 'este id aparece más de una vez',
  backup_problem_reservedId: 'este id pertenece a una categoría integrada',
  backup_problem_quadrant: 'no es uno de los cuatro cuadrantes',
  backup_problem_calendarDay: 'no es un día del calendario (AAAA-MM-DD)',
  backup_problem_timeOfDay: 'no es una hora del día (HH:mm)',
  backup_problem_instant: 'no es una hora válida',
  backup_problem_theme: 'debe ser "system", "light" o "dark"',
  backup_problem_language: 'no es uno de los idiomas de la app',
  backup_problem_repeatRule: 'no es una regla de repetición que esta app pueda leer',
  backup_problem_repeatFrom: 'debe ser "dueDate" o "completion"',

  // taskCard: a task card
  taskCard_delete_accessibilityLabel: 'Eliminar tarea: {{title}}',
  taskCard_due_today: 'hoy',
  taskCard_due_tomorrow: 'mañana',
  taskCard_due_yesterday: 'ayer',
  taskCard_checkbox_accessibilityLabel: 'Completada: {{title}}',
  taskCard_calendarMark_accessibilityLabel: 'En el calendario del dispositivo',

  // repeatRule: a repeat rule in words, on the task card and in the editor
  repeatRule_daily: '{count, plural, one {Cada día} many {Cada # días} other {Cada # días}}',
  repeatRule_weekly:
    '{count, plural, one {Cada semana} many {Cada # semanas} other {Cada # semanas}}',
  repeatRule_weekdays: 'Cada día laborable',
  repeatRule_weeklyOn:
    '{count, plural, one {Cada semana} many {Cada # semanas} other {Cada # semanas}}: {{days}}',
  repeatRule_monthly: '{count, plural, one {Cada mes} many {Cada # meses} other {Cada # meses}}',
  repeatRule_monthlyOnDay:
    '{count, plural, one {Cada mes} many {Cada # meses} other {Cada # meses}}, el día {{day}}',
  repeatRule_monthlyOnWeekday:
    '{count, plural, one {Cada mes} many {Cada # meses} other {Cada # meses}}, el {nth, select, 1 {primer} 2 {segundo} 3 {tercer} 4 {cuarto} other {último}} {weekday, select, MO {lunes} TU {martes} WE {miércoles} TH {jueves} FR {viernes} SA {sábado} other {domingo}}',
  repeatRule_yearly: '{count, plural, one {Cada año} many {Cada # años} other {Cada # años}}',
  repeatRule_yearlyOn:
    '{count, plural, one {Cada año} many {Cada # años} other {Cada # años}}, el {{date}}',
  repeatRule_fromDone: '{{rule}} desde que se completa',
  repeatRule_timesLeft:
    '{{rule}}, {count, plural, one {última vez} many {quedan # veces} other {quedan # veces}}',
  repeatRule_until: '{{rule}} hasta el {{date}}',
  repeatRule_daySeparator: ', ',

  // manageCategories: the categories screen
  manageCategories_title: 'Gestionar categorías',
  manageCategories_userCategories_header: 'Tus categorías',
  manageCategories_systemCategories_header: 'Categorías del sistema',
  manageCategories_systemCategory_indicator: 'Sistema',
  manageCategories_systemCategory_accLabel: 'Categoría del sistema, no se puede modificar',
  manageCategories_edit_button_accLabel: 'Editar la categoría {{categoryName}}',
  manageCategories_delete_button_accLabel: 'Eliminar la categoría {{categoryName}}',
  manageCategories_empty_message:
    'Aún no has añadido categorías propias. ¡Toca el botón + para añadir la primera!',
  manageCategories_empty_message_web:
    'Aún no has añadido categorías propias. ¡Haz clic en el botón + para añadir la primera!',
  manageCategories_completely_empty_message:
    'No se encontraron categorías. Prueba a actualizar o añade una nueva.',
  manageCategories_addCategory_fab_accLabel: 'Añadir categoría',
  manageCategories_addDialog_title: 'Nueva categoría',
  manageCategories_editDialog_title: 'Editar categoría',
  manageCategories_categoryName_label: 'Nombre de la categoría',
  manageCategories_categoryName_placeholder: 'Escribe el nombre de la categoría',
  manageCategories_categoryName_error_required: 'El nombre de la categoría es obligatorio.',
  manageCategories_categoryName_error_duplicate: 'Ya existe una categoría con este nombre.',
  manageCategories_categoryColor_label: 'Color de la categoría',
  manageCategories_colorSwatch_accLabel: 'Muestra de color {{color}}',
  manageCategories_colorName_coral: 'Rojo coral',
  manageCategories_colorName_turquoise: 'Turquesa',
  manageCategories_colorName_skyBlue: 'Azul cielo',
  manageCategories_colorName_salmon: 'Salmón',
  manageCategories_colorName_purple: 'Morado',
  manageCategories_colorName_emerald: 'Esmeralda',
  manageCategories_colorName_yellow: 'Amarillo',
  manageCategories_colorName_red: 'Rojo',
  manageCategories_colorName_blue: 'Azul',
  manageCategories_colorName_teal: 'Verde azulado',
  manageCategories_colorName_tangerine: 'Mandarina',
  manageCategories_colorName_darkOrange: 'Naranja oscuro',
  manageCategories_colorName_slateGray: 'Gris pizarra',
  manageCategories_colorName_lightBlue: 'Azul claro',
  manageCategories_colorName_lightGreen: 'Verde claro',
  manageCategories_colorName_lavender: 'Lavanda',
  manageCategories_colorName_gold: 'Dorado',
  manageCategories_colorName_terracotta: 'Terracota',
  manageCategories_colorName_peach: 'Melocotón',
  manageCategories_colorName_indigo: 'Índigo',
  manageCategories_colorName_brown: 'Marrón',
  manageCategories_colorName_amber: 'Ámbar',
  manageCategories_colorName_seaGreen: 'Verde mar',
  manageCategories_colorName_blueGray: 'Gris azulado',
  manageCategories_cancel_button: 'Cancelar',
  manageCategories_save_button: 'Guardar',
  manageCategories_deleteDialog_title: 'Eliminar categoría',
  manageCategories_deleteDialog_message:
    '¿Seguro que quieres eliminar la categoría «{{categoryName}}»? Las tareas de esta categoría no se eliminarán, pero dejarán de estar asignadas a ella. Esta acción no se puede deshacer.',
  manageCategories_delete_button: 'Eliminar',
  manageCategories_snackbar_addSuccess: 'Categoría «{{categoryName}}» añadida.',
  manageCategories_snackbar_addError: 'Se produjo un error al guardar.',
  manageCategories_snackbar_addInvalidError:
    'No se pudo añadir la categoría. Puede que el nombre no sea válido o ya exista.',
  manageCategories_snackbar_updateSuccess: 'Categoría «{{categoryName}}» actualizada.',
  manageCategories_snackbar_updateError: 'Se produjo un error al guardar.',
  manageCategories_snackbar_deleteSuccess: 'Categoría «{{categoryName}}» eliminada.',
  manageCategories_snackbar_deleteError: 'No se pudo eliminar la categoría.',

  // accessibility: the board's view-size switch
  accessibility_switchToCompactView: 'Cambiar a vista compacta',
  accessibility_switchToRegularView: 'Cambiar a vista normal',

  accessibility_nameWithDetails: '{{name}}, {{details}}',
  // datePicker: the date picker
  datePicker_previousMonth_accLabel: 'Mes anterior',
  datePicker_nextMonth_accLabel: 'Mes siguiente',

  // shortcuts: the browser's keyboard shortcuts and their dialog
  shortcuts_dialog_title: 'Atajos de teclado',
  shortcuts_dialog_note: 'Ninguno funciona mientras escribes en un campo de texto.',
  shortcuts_newTask: 'Añadir una tarea nueva',
  shortcuts_search: 'Buscar tareas',
  shortcuts_list: 'Mostrar esta lista',
  shortcuts_undo: 'Deshacer el último cambio mientras se ofrece',
  shortcuts_close: 'Cerrar un diálogo, un menú o la búsqueda',
  shortcuts_move: 'Mover la tarjeta enfocada a otro cuadrante',
  shortcuts_closeButton: 'Cerrar',

  // matrix: the board's menu button
  matrix_menu_accessibilityLabel: 'Abrir menú',

  // launcherShortcut: the app icon's long-press shortcuts (Android string resources)
  launcherShortcut_addTask_label: 'Nueva tarea',
  launcherShortcut_smartEntry_label: 'Entrada IA',

  // aiFailure: what kind of AI failure it was, in plain words, under the failure's own message
  aiFailure_unreachable:
    'No se puede contactar con el servicio de IA. Revisa tu conexión o elige otro servicio en Ajustes → «Servicio de IA».',
  aiFailure_refused:
    'El servicio de IA rechazó la clave o el token. Revísalos en Ajustes → «Servicio de IA».',
  aiFailure_busy: 'El servicio de IA está saturado. Inténtalo de nuevo en un momento.',
  aiFailure_notUnderstood:
    'No se pudo entender la respuesta de la IA. Inténtalo de nuevo en un momento.',
  aiFailure_textKept: 'Tu texto se ha conservado.',
  aiFailure_tasksUnchanged: 'Tus tareas no se han modificado.',
};
