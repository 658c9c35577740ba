import type { Catalogue } from './en';

/** Russian texts. */
export const ru: Catalogue = {
  // qInfo: quadrant titles and one-line descriptions
  qInfo_doFirst_title: 'Сделать сейчас',
  qInfo_doFirst_description: 'Срочно и важно. Займитесь этим немедленно!',
  qInfo_schedule_title: 'Запланировать',
  qInfo_schedule_description: 'Важно, но не срочно. Запланируйте на потом.',
  qInfo_delegate_title: 'Делегировать',
  qInfo_delegate_description: 'Срочно, но не важно. Подумайте, кто ещё может это сделать.',
  qInfo_eliminate_title: 'Исключить',
  qInfo_eliminate_description: 'Не срочно и не важно. От таких задач часто можно отказаться.',

  // quadrantBox: one quadrant tile of the board
  quadrantBox_noTasksHere: 'Здесь нет задач.',
  quadrantBox_viewAll: 'Показать все ({{count}})',
  quadrantBox_emptyQuadrant_icon_accLabel: 'Пустой квадрант',
  quadrantBox_header_accessibilityLabel:
    '{{title}}, {count, plural, one {# задача} few {# задачи} many {# задач} other {# задачи}}',
  // snackbar: board and prioritisation messages; the shared "OK" action
  snackbar_noActiveTasksToPrioritize: 'Нет активных задач для приоритизации.',
  snackbar_profileTipForPersonalizedAI:
    'Совет: укажите своё имя в профиле, чтобы ИИ учитывал ваши предпочтения.',
  snackbar_tasksPrioritizedByAI: 'ИИ расставил приоритеты задач!',
  snackbar_tasksPrioritizedByAI_leftAlone:
    'ИИ расставил приоритеты задач! Оставлены так, как вы их изменили за это время: {{count}}',
  snackbar_aiPrioritizationCompleteReviewMatrix:
    'ИИ расставил приоритеты. Посмотрите обновлённую матрицу!',
  snackbar_aiProvidedUpdate: 'ИИ прислал обновление.',
  snackbar_dismiss: 'Закрыть',
  snackbar_action_ok: 'ОК',

  // alert: error dialogs of the board and its prioritisation, and the general error title
  alert_prioritizationIssue_title: 'Проблема приоритизации',
  alert_aiDidNotReturnClassifications:
    'ИИ не вернул классификацию задач. Ваши задачи остались без изменений.',
  alert_aiDidNotReturnExpectedResults:
    'ИИ не вернул ожидаемый результат. Убедитесь, что у задач понятные названия, или повторите попытку.',
  alert_prioritizationError_title: 'Ошибка приоритизации',
  alert_defaultPrioritizationErrorMessage:
    'Ошибка при приоритизации с помощью ИИ. Проверьте API-ключ или подключение к сети.',
  alert_okButton: 'ОК',
  alert_refreshError_title: 'Ошибка обновления',
  alert_defaultRefreshErrorMessage: 'Не удалось обновить задачи. Повторите попытку.',
  alert_oops_title: 'Что-то пошло не так',

  // appbar: prioritise and back buttons; menu labels double as drawer entries and screen titles
  appbar_menu_help: 'Справка',
  appbar_menu_settings: 'Настройки',
  appbar_menu_about: 'О приложении',
  appbar_menu_profile: 'Профиль',
  appbar_aiPrioritize_buttonText: 'Приоритеты',
  appbar_aiPrioritize_accessibilityLabel: 'Автоматически расставить приоритеты задач с помощью ИИ',
  appbar_back_accLabel: 'Назад',

  // loading: loading texts
  loading_loadingYourTasks: 'Загрузка задач...',
  loading_loadingCategories: 'Загрузка категорий...',

  // emptyState: the empty board
  emptyState_matrixIsClear_title: 'Матрица пуста',
  emptyState_matrixIsClear_body:
    'Нажмите кнопку «+», чтобы добавить задачи. Когда они появятся, ИИ поможет расставить приоритеты!',
  emptyState_addFirstTask_button: 'Добавить первую задачу',
  emptyState_matrixIsClear_inCategory_title: 'Матрица для «{{categoryName}}» пуста',
  emptyState_matrixIsClear_inCategory_body:
    'В категории «{{categoryName}}» пока нет задач. Добавьте несколько, чтобы начать!',

  // aiTip: heading of the AI tip under the board
  aiTip_sectionTitle: '💡 Совет ИИ:',

  // segmentedButton: completed / archived switch
  segmentedButton_completed_label: 'Выполненные',
  segmentedButton_completed_accessibilityLabel:
    'Показать выполненные задачи, {count, plural, one {# элемент} few {# элемента} many {# элементов} other {# элемента}}',
  segmentedButton_archived_label: 'Архивные',
  segmentedButton_archived_accessibilityLabel:
    'Показать архивные задачи, {count, plural, one {# элемент} few {# элемента} many {# элементов} other {# элемента}}',
  // taskList: headers of the completed and archived lists
  taskList_completed_header: 'Выполненные ({{count}})',
  taskList_archived_header: 'Архивные задачи ({{count}})',

  // emptyList: empty completed and archived lists
  emptyList_noTasksCompletedYet: 'Пока нет выполненных задач. Вперёд!',
  emptyList_yourArchiveIsEmpty: 'Архив пуст.',
  emptyList_noTasksCompletedYet_inCategory:
    'В категории «{{categoryName}}» пока нет выполненных задач.',
  emptyList_yourArchiveIsEmpty_inCategory: 'Архив категории «{{categoryName}}» пуст.',

  // taskScreen: the task editor; its quadrant button labels also serve as short quadrant titles
  taskScreen_appBar_title_editTask: 'Редактировать задачу',
  taskScreen_appBar_title_addTask: 'Новая задача',
  taskScreen_form_taskTitle_label: 'Название задачи',
  taskScreen_form_description_label: 'Описание (необязательно)',
  taskScreen_form_description_helperText:
    'Понятное описание помогает ИИ расставлять приоритеты, если вы им пользуетесь.',
  taskScreen_form_dueDate_label: 'Срок (необязательно)',
  taskScreen_form_dueDate_placeholder: 'Выберите дату',
  taskScreen_form_dueDayFound_label: 'Срок: {{day}}',
  taskScreen_form_dueDayFound_accLabel: 'Срок: {{day}}, из слов «{{phrase}}» в названии',
  taskScreen_form_dueDayFound_dismiss_accLabel: 'Отклонить срок {{day}}',
  taskScreen_form_clearDate_button: 'Очистить дату',
  taskScreen_form_addToCalendar_switch_label: 'Добавить в календарь устройства',
  taskScreen_form_reminderTime_label: 'Напомнить в',
  taskScreen_form_reminderTime_choose: 'В общее время',
  taskScreen_form_reminderTime_general:
    'Без своего времени об этой задаче напомним в общее время из настроек, {{time}}.',
  taskScreen_form_reminderTime_off:
    'Напоминания выключены. Включите их в настройках, чтобы получить напоминание об этой задаче.',
  taskScreen_form_reminderTime_clear: 'Использовать общее время',
  taskScreen_form_assignQuadrant_label: 'Назначить квадрант:',
  taskScreen_validation_title_required: 'Введите название.',
  taskScreen_validation_title_tooLong: 'Слишком длинное название (макс. {{maxLength}} символов).',
  taskScreen_quadrant_doFirst_buttonLabel: 'Срочно',
  taskScreen_quadrant_schedule_buttonLabel: 'Запланировать',
  taskScreen_quadrant_delegate_buttonLabel: 'Делегировать',
  taskScreen_quadrant_eliminate_buttonLabel: 'Исключить',
  taskScreen_button_markAsIncomplete: 'Отметить как невыполненную',
  taskScreen_button_markAsComplete: 'Отметить как выполненную',
  taskScreen_button_saveChanges: 'Сохранить изменения',
  taskScreen_button_addTask: 'Добавить задачу',
  taskScreen_switch_archiveTask_label: 'Архивировать задачу',
  taskScreen_dialog_cancelButton: 'Отмена',
  taskScreen_dialog_confirmButton: 'Подтвердить',
  taskScreen_snackbar_taskNotFound: 'Задача не найдена.',
  taskScreen_snackbar_noCalendarFound: 'Не найден календарь, доступный для изменения.',
  taskScreen_snackbar_calendarUpdateSuccess: 'Задача обновлена в календаре!',
  taskScreen_snackbar_calendarReAddSuccess: 'Задача снова добавлена в календарь!',
  taskScreen_snackbar_calendarAddSuccess: 'Задача добавлена в календарь!',
  taskScreen_snackbar_calendarPermissionDenied: 'Нет доступа к календарю.',
  taskScreen_snackbar_calendarError: 'Ошибка календаря: {{details}}',
  taskScreen_snackbar_calendarErrorDefaultDetail: 'Не удалось сохранить событие.',
  taskScreen_snackbar_saveTaskError: 'Ошибка при сохранении задачи. Повторите попытку.',
  taskScreen_snackbar_taskMarkedComplete: 'Задача отмечена как выполненная.',
  taskScreen_snackbar_taskMarkedIncomplete: 'Задача отмечена как невыполненная.',
  taskScreen_snackbar_taskWillBeArchived: 'При сохранении задача будет перемещена в архив.',
  taskScreen_snackbar_taskWillBeUnarchived: 'При сохранении задача будет извлечена из архива.',
  taskScreen_snackbar_action_ok: 'ОК',
  taskScreen_snackbar_taskDeletedSavedAsNew:
    'Эта задача была удалена. При сохранении она будет добавлена как новая задача.',
  taskScreen_loading_text: 'Загрузка задачи…',
  taskScreen_form_category_label: 'Категория',
  taskScreen_form_category_loading: 'Загрузка категорий…',
  taskScreen_form_category_placeholder: 'Выберите категорию',
  taskScreen_form_category_noCategories: 'Нет доступных категорий',
  taskScreen_validation_category_required: 'Пожалуйста, выберите категорию.',
  taskScreen_snackbar_categoryRequired: 'Необходимо выбрать категорию.',
  taskScreen_form_repeat_label: 'Повтор',
  taskScreen_form_repeat_none: 'Не повторяется',
  taskScreen_form_repeat_daily: 'Каждый день',
  taskScreen_form_repeat_weekdays: 'По будням',
  taskScreen_form_repeat_weekly: 'Каждую неделю',
  taskScreen_form_repeat_monthly: 'Каждый месяц',
  taskScreen_form_repeat_yearly: 'Каждый год',
  taskScreen_form_repeat_custom: 'Свой вариант…',
  taskScreen_form_repeat_unreadable:
    'Повторяется по правилу, которое это приложение не может показать',
  taskScreen_form_repeat_dueSetToToday:
    'Повторяющейся задаче нужен срок, поэтому теперь она на сегодня.',
  taskScreen_form_repeatFrom_label: 'Повторять от',
  taskScreen_form_repeatFrom_dueDate: 'дня срока',
  taskScreen_form_repeatFrom_completion: 'дня выполнения',
  taskScreen_snackbar_occurrenceWillComplete:
    'При сохранении этот раз будет отмечен выполненным, а задача перейдёт на следующий срок.',
  taskScreen_customRepeat_title: 'Свой повтор',
  taskScreen_customRepeat_interval_label: 'Повторять каждые',
  taskScreen_customRepeat_unit_days:
    '{count, plural, one {день} few {дня} many {дней} other {дня}}',
  taskScreen_customRepeat_unit_weeks:
    '{count, plural, one {неделю} few {недели} many {недель} other {недели}}',
  taskScreen_customRepeat_unit_months:
    '{count, plural, one {месяц} few {месяца} many {месяцев} other {месяца}}',
  taskScreen_customRepeat_unit_years:
    '{count, plural, one {год} few {года} many {лет} other {года}}',
  taskScreen_customRepeat_weekdays_label: 'В эти дни',
  taskScreen_customRepeat_ends_label: 'Окончание',
  taskScreen_customRepeat_ends_never: 'Никогда',
  taskScreen_customRepeat_ends_count: 'После нескольких раз',
  taskScreen_customRepeat_ends_until: 'В определённый день',
  taskScreen_customRepeat_count_label: 'Количество раз',
  taskScreen_customRepeat_until_label: 'Последний день',
  taskScreen_customRepeat_error_number: 'Введите целое число от 1 до 999.',
  taskScreen_customRepeat_error_until: 'Последний день не может быть раньше срока.',
  taskScreen_customRepeat_done: 'Готово',

  // profile: the profile screen and the guest name
  profile_guestUser: 'Гость',
  profile_avatar_accLabel: 'Аватар пользователя с инициалами {{initials}}',
  profile_avatarPlaceholder_accLabel: 'Заглушка аватара пользователя',
  profile_greeting: 'Привет, {{name}}!',
  profile_greeting_there: 'друг',
  profile_greeting_generic: 'Профиль',
  profile_subtitle:
    'Уточните свои данные, чтобы наш ИИ расставлял приоритеты задач по матрице Эйзенхауэра.',
  profile_name_label: 'Ваше имя',
  profile_name_placeholder: 'Введите своё имя',
  profile_name_error: 'Укажите имя (отличное от «{{guestName}}»).',
  profile_prioritizationKeys_label: 'Мои критерии приоритетов',
  profile_prioritizationKeys_placeholder:
    'Например, «Сроки клиентов важнее всего» или «Сначала стратегические проекты»',
  profile_prioritizationKeys_helperText:
    'Что для вас «срочно» и «важно»? Ваши ответы напрямую учат ИИ точнее распределять задачи по матрице Эйзенхауэра.',
  profile_saveButton_text: 'Сохранить профиль',
  profile_saveButton_accLabel: 'Сохранить данные профиля',
  profile_explanation_aiIcon_accLabel: 'Значок мозга ИИ',
  profile_explanation_title: 'Приоритизация с помощью ИИ',
  profile_explanation_intro:
    'Расскажите ИИ немного о том, как вы работаете, и он подстроит свои советы и приоритеты под ваш подход.',
  profile_explanation_name_title: '👤 Имя:',
  profile_explanation_name_description:
    'Имя делает приложение более личным и позволяет ИИ обращаться к вам напрямую.',
  profile_explanation_keys_title: '🔑 Мои критерии приоритетов:',
  profile_explanation_keys_description:
    'Это главное для умной сортировки задач. Помогите ИИ понять:',
  profile_explanation_keys_important_prefix: ' Что делает задачи ',
  profile_explanation_keys_important_bold: 'важными',
  profile_explanation_keys_important_suffix:
    ' для вас (например, стратегическая ценность, долгосрочные цели, личностный рост)?',
  profile_explanation_keys_urgent_prefix: ' Что делает задачи ',
  profile_explanation_keys_urgent_bold: 'срочными',
  profile_explanation_keys_urgent_suffix:
    ' для вас (например, сроки, последствия задержки, зависимости)?',
  profile_explanation_keys_principles:
    ' Каких личных правил или принципов вы придерживаетесь, решая, что делать в первую очередь?',
  profile_explanation_keys_specific_benefit:
    'Чем конкретнее ваши ответы, тем лучше ИИ поможет различать:',
  profile_eisenhower_doFirst_title: 'Сделать сейчас:',
  profile_eisenhower_doFirst_description:
    ' Срочные и важные задачи, которые требуют вашего внимания прямо сейчас.',
  profile_eisenhower_schedule_title: 'Запланировать:',
  profile_eisenhower_schedule_description:
    ' Важные, но не срочные задачи, которые стоит запланировать на потом.',
  profile_eisenhower_delegate_title: 'Делегировать:',
  profile_eisenhower_delegate_description:
    ' Срочные, но менее важные задачи, которые может выполнить кто-то другой.',
  profile_eisenhower_eliminate_title: 'Исключить:',
  profile_eisenhower_eliminate_description:
    ' Несрочные и неважные задачи, от которых обычно можно отказаться.',
  profile_snackbar_action_ok: 'ОК',
  profile_snackbar_saveSuccess: 'Профиль сохранён!',
  profile_snackbar_saveFailed: 'Не удалось сохранить профиль. Повторите попытку.',
  profile_saveButton_savingText: 'Сохранение…',
  profile_explanation_aiService:
    'Сервис ИИ, с которым работает приложение, можно изменить в Настройки → «Сервис ИИ»: встроенный, ваш собственный прокси или любой сервер, совместимый с OpenAI.',

  // aiTaskInputScreen: smart entry, voice capture and the workflow guide
  aiTaskInputScreen_title: 'Умный ввод',
  aiTaskInputScreen_instruction_typeOrVoice_part1:
    'Опишите свои задачи. Введите текст или нажмите ',
  aiTaskInputScreen_instruction_typeOrVoice_micIconText: 'значок микрофона',
  aiTaskInputScreen_instruction_typeOrVoice_part2: ' для голосового ввода.',
  aiTaskInputScreen_instruction_aiDistribution_part1: 'Затем ',
  aiTaskInputScreen_instruction_aiDistribution_aiText: 'ИИ определит задачи',
  aiTaskInputScreen_instruction_aiDistribution_part2:
    ' и распределит их по вашей матрице Эйзенхауэра.',
  aiTaskInputScreen_textInput_label: 'Введите или продиктуйте задачи',
  aiTaskInputScreen_textInput_placeholder:
    'Пример:\nКупить продукты завтра днём\nПодготовить отчёт к встрече в пятницу\nПозвонить Ивану насчёт мероприятия',
  aiTaskInputScreen_submitButton_addAndPrioritize: 'Добавить и распределить',
  aiTaskInputScreen_submitButton_aiThinking: 'ИИ думает...',
  aiTaskInputScreen_submitButton_transcribing: 'Расшифровка...',
  aiTaskInputScreen_submitButton_finalizeRecording: 'Завершить запись',
  aiTaskInputScreen_loadingText_processingTasks: 'Обработка задач...',
  aiTaskInputScreen_loadingText_transcribingAudio: 'Расшифровка аудио...',
  aiTaskInputScreen_loadingText_pleaseWait: 'Подождите...',
  aiTaskInputScreen_snackbar_transcriptionInProgress: 'Расшифровка уже выполняется.',
  aiTaskInputScreen_snackbar_stoppingRecording: 'Остановка записи...',
  aiTaskInputScreen_snackbar_errorNoRecordingFound: 'Ошибка: запись не найдена.',
  aiTaskInputScreen_snackbar_errorFailedToGetUri: 'Ошибка: не удалось получить URI аудиофайла.',
  aiTaskInputScreen_snackbar_recordingStoppedTranscribing:
    'Запись остановлена. Расшифровка аудио...',
  aiTaskInputScreen_snackbar_transcriptionEmpty: 'Расшифровка не дала текста.',
  aiTaskInputScreen_snackbar_transcriptionSuccessful: 'Расшифровка завершена!',
  aiTaskInputScreen_snackbar_transcriptionErrorGeneric: 'Ошибка: {{details}}',
  aiTaskInputScreen_snackbar_errorProcessingRecordingGeneric: 'Ошибка: {{details}}',
  aiTaskInputScreen_snackbar_errorStartingRecordingGeneric: 'Ошибка: {{details}}',
  aiTaskInputScreen_snackbar_aiProcessingWait: 'ИИ обрабатывает задачи. Подождите.',
  aiTaskInputScreen_snackbar_micPermissionRequired:
    'Для голосового ввода нужен доступ к микрофону.',
  aiTaskInputScreen_snackbar_recordingStarted:
    'Запись началась... Нажмите на микрофон, чтобы остановить. Макс. 2 мин.',
  aiTaskInputScreen_snackbar_maxRecordingTimeReached:
    'Достигнута максимальная длительность записи. Останавливаем и расшифровываем.',
  aiTaskInputScreen_snackbar_setProfileNameTip:
    'Укажите своё имя на вкладке «Профиль», чтобы ИИ помогал точнее.',
  aiTaskInputScreen_snackbar_aiNoTasksIdentified:
    'ИИ не нашёл ни одной задачи. Попробуйте сформулировать иначе.',
  aiTaskInputScreen_snackbar_tasksAdded:
    '{count, plural, one {Добавлена и распределена # задача!} few {Добавлено и распределено # задачи!} many {Добавлено и распределено # задач!} other {Добавлено и распределено # задачи!}}',
  aiTaskInputScreen_snackbar_aiNoValidTasksAdded:
    'ИИ не нашёл подходящих задач для добавления. Попробуйте сформулировать иначе.',
  aiTaskInputScreen_snackbar_errorProcessingTasksGeneric: 'Ошибка: {{details}}',
  aiTaskInputScreen_snackbar_failedToProcessTasksDefault: 'Не удалось обработать задачи.',
  aiTaskInputScreen_snackbar_action_ok: 'ОК',
  aiTaskInputScreen_helperText_errorNoActiveRecording: 'Ошибка: нет активной записи для остановки.',
  aiTaskInputScreen_helperText_errorCouldNotRetrieveUri:
    'Ошибка: не удалось получить URI записанного аудио.',
  aiTaskInputScreen_helperText_transcriptionFailedGeneric: 'Ошибка расшифровки: {{details}}',
  aiTaskInputScreen_helperText_errorProcessingRecordingGeneric:
    'Ошибка обработки записи: {{details}}',
  aiTaskInputScreen_helperText_errorStartingRecordingGeneric: 'Ошибка запуска записи: {{details}}',
  aiTaskInputScreen_helperText_sharedTextCut:
    'Полученный текст был длиннее {{maxLength}} символов: здесь только его начало.',
  aiTaskInputScreen_helperText_pleaseEnterTasks: 'Введите хотя бы одну задачу.',
  aiTaskInputScreen_helperText_defaultAiError: 'При обмене данными с ИИ произошла ошибка.',
  aiTaskInputScreen_text_unknownErrorOccurred: 'Произошла неизвестная ошибка.',
  aiTaskInputScreen_text_couldNotProcessRecording: 'Не удалось обработать запись.',
  aiTaskInputScreen_text_couldNotStartRecording: 'Не удалось начать запись.',
  aiTaskInputScreen_workflow_step1_voiceInput: 'Продиктуйте задачи',
  aiTaskInputScreen_workflow_step2_aiAnalyzes: 'ИИ сортирует по категориям',
  aiTaskInputScreen_workflow_step3_aiPrioritizes: 'ИИ расставляет приоритеты за вас',
  aiTaskInputScreen_accessibility_startRecording: 'Начать голосовой ввод',
  aiTaskInputScreen_accessibility_stopRecording: 'Остановить запись и расшифровать',
  aiTaskInputScreen_accessibility_transcribing: 'Расшифровка аудио',

  // quadrantDetail: quadrant detail screen
  quadrantDetail_emptyState_title: 'В этом квадранте пусто!',
  quadrantDetail_emptyState_message:
    'В квадранте «{{quadrantName}}» сейчас нет открытых задач. Добавьте задачу, чтобы начать!',
  quadrantDetail_emptyState_addTaskButton: 'Добавить задачу сюда',
  quadrantDetail_addTask_appBarButton_label: 'Новая задача',

  // tab: bottom tab titles
  tab_matrix_title: 'Матрица',
  tab_addTask_title: 'Добавить',
  tab_smartEntry_title: 'Умный ввод',
  tab_profile_title: 'Профиль',
  tab_bar_accessibilityLabel: 'Основные разделы',

  // category: names of the system categories
  category_all_tasks_title: 'Все задачи',
  category_work: 'Работа',
  category_family: 'Семья',
  category_personal: 'Личное',
  category_health: 'Здоровье',
  category_finance: 'Финансы',
  category_uncategorized: 'Без категории',

  // drawer: side drawer
  drawer_header_subtitle: 'Сосредоточьтесь на главном',
  drawer_section_categories: 'Категории',
  drawer_button_manageCategories: 'Управление категориями',
  drawer_overallProgress_title: 'Общий прогресс',
  drawer_overallProgress_text:
    'Выполнено {{completed}} из {total, plural, one {# задачи} few {# задач} many {# задач} other {# задачи}}',
  drawer_main_tasks_title: 'Задачи',

  // settings: settings screen: language, theme, reminders, data and the version line
  settings_title: 'Настройки',
  settings_language_sectionTitle: 'Язык',
  settings_language_description: 'Выберите язык интерфейса приложения.',
  settings_language_changed_snackbar: 'Язык изменён: {{language}}.',
  settings_language_change_failed_snackbar: 'Не удалось сменить язык. Повторите попытку.',
  settings_language_restart_title: 'Перезапустить приложение?',
  settings_language_restart_message:
    '{{language}} читается {direction, select, rtl {справа налево} other {слева направо}}, поэтому экраны отразятся зеркально. Приложение перезапустится, чтобы расположить их заново.',
  settings_language_restart_cancel: 'Отмена',
  settings_language_restart_confirm: 'Перезапустить',
  settings_general_sectionTitle: 'Общие',
  settings_item_profile: 'Профиль',
  settings_item_manageCategories: 'Управление категориями',
  settings_appearance_sectionTitle: 'Внешний вид и поведение',
  settings_item_appTheme: 'Тема приложения',
  settings_item_appTheme_description: 'Светлая, тёмная или как на устройстве',
  settings_themeSwitching_comingSoon_snackbar: 'Смена темы скоро появится!',
  settings_other_sectionTitle: 'Поддержка и информация',
  settings_item_helpSupport: 'Справка и поддержка',
  settings_item_aboutApp: 'О приложении',
  settings_item_rateApp: 'Оценить приложение',
  settings_couldNotOpenStore_snackbar: 'Не удалось открыть магазин приложений.',
  settings_appVersion: 'Версия {{version}}',
  settings_theme_change_failed_snackbar: 'Не удалось сменить тему. Повторите попытку.',
  settings_reminders_sectionTitle: 'Напоминания',
  settings_reminders_switch_label: 'Напоминать о задачах со сроком',
  settings_reminders_time_label: 'Время',
  settings_reminders_days_dueDay: 'В день срока',
  settings_reminders_days_dueDayAndDayBefore: 'В день срока и накануне',
  settings_reminders_description:
    'Об открытых задачах со сроком напоминаем в это время уведомлением на этом устройстве.',
  settings_reminders_webNote: 'В браузере напоминания приходят, только пока эта страница открыта.',
  settings_reminders_permissionDenied_snackbar:
    'Уведомления не разрешены. Чтобы получать напоминания, разрешите их в настройках телефона: Настройки › Приложения › Vantelo › Уведомления.',
  settings_reminders_permissionDeniedWeb_snackbar:
    'Уведомления заблокированы. Чтобы получать напоминания, разрешите уведомления для этого сайта в настройках сайта в браузере.',
  settings_reminders_saveFailed_snackbar:
    'Не удалось сохранить настройки напоминаний. Повторите попытку.',
  settings_reminders_inexact_note:
    'Напоминания могут приходить с опозданием до часа: этот телефон не разрешает Vantelo ставить точные будильники.',
  settings_reminders_allowExact_button: 'Разрешить точные будильники',
  settings_reminders_allowExactFailed_snackbar:
    'Не удалось открыть системные настройки. Разрешите точные будильники в Настройки › Приложения › Vantelo › Будильники и напоминания.',
  settings_reminders_permissionRevoked_notice:
    'Напоминания выключены: уведомления Vantelo отключены в настройках телефона. Чтобы снова получать напоминания, разрешите их в Настройки › Приложения › Vantelo › Уведомления и включите напоминания здесь.',
  settings_reminders_permissionRevokedWeb_notice:
    'Напоминания выключены: уведомления этого сайта заблокированы в браузере. Чтобы снова получать напоминания, разрешите их в настройках сайта в браузере и включите напоминания здесь.',
  settings_aiService_sectionTitle: 'Сервис ИИ',
  settings_aiService_description:
    'Куда Приоритеты, умный ввод и диктовка отправляют свои запросы. Сохранённое изменение действует со следующего запроса.',
  settings_aiService_mode_builtIn: 'Встроенный',
  settings_aiService_mode_ownProxy: 'Мой собственный прокси',
  settings_aiService_mode_openAiCompatible: 'Сервер, совместимый с OpenAI',
  settings_aiService_builtIn_hint:
    'Сервис, с которым собрано это приложение, по адресу {{address}}.',
  settings_aiService_address_label: 'Адрес',
  settings_aiService_token_label: 'Токен клиента (необязательно)',
  settings_aiService_token_hint:
    'Отправляется вашему прокси с каждым запросом, если прокси его требует.',
  settings_aiService_apiKey_label: 'Ключ API',
  settings_aiService_apiKey_hint: 'Локальному серверу моделей ключ не нужен: оставьте поле пустым.',
  settings_aiService_chatModel_label: 'Модель чата',
  settings_aiService_speechModel_label: 'Модель речи',
  settings_aiService_models_hint: 'Названия моделей так, как их перечисляет сервер.',
  settings_aiService_remember_label: 'Запомнить в этом браузере',
  settings_aiService_remember_hint:
    'Тогда ключ и токен хранятся в этом браузере без шифрования. Иначе они будут забыты, когда эта вкладка закроется.',
  settings_aiService_secretUnreadable:
    'Не удалось прочитать сохранённый ключ или токен на этом устройстве. Введите его снова.',
  settings_aiService_save: 'Сохранить',
  settings_aiService_saved_snackbar: 'Сервис ИИ сохранён. Он действует со следующего запроса.',
  settings_aiService_saveFailed_snackbar: 'Не удалось сохранить сервис ИИ. Попробуйте ещё раз.',
  settings_aiService_test: 'Проверить соединение',
  settings_aiService_testing: 'Проверка…',
  settings_aiService_test_connected: 'Соединено',
  settings_aiService_test_refusedKey: 'Сервер отклонил ключ',
  settings_aiService_test_refusedToken: 'Сервер отклонил токен',
  settings_aiService_test_noServer: 'По этому адресу не отвечает ни один сервер',
  settings_aiService_test_notUnderstood:
    'Ответ не такой, какой присылает сервер, совместимый с OpenAI',
  settings_aiService_test_timedOut: 'Нет ответа в течение {{seconds}} с',
  settings_aiService_test_failed: 'Сервер ответил ошибкой (статус {{status}})',
  settings_aiService_test_addressTried: 'Проверенный адрес: {{address}}',
  settings_aiService_test_browserHint:
    'В браузере сервер также должен разрешать запросы с этой страницы (CORS).',
  settings_aiService_error_missing: 'Введите адрес.',
  settings_aiService_error_notHttp: 'Адрес должен начинаться с http:// или https://.',
  settings_aiService_error_httpsRequired:
    'Адрес должен начинаться с https://. Незашифрованный http:// достигает только самого этого устройства (localhost или 127.0.0.1).',
  settings_aiService_error_credentials:
    'Уберите из адреса имя пользователя и пароль; для ключа есть отдельное поле.',
  settings_aiService_error_malformed: 'Адрес не может содержать пробелы, «?» или «#».',
  settings_aiService_error_modelMissing: 'Введите название модели.',
  settings_secret_set: '•••• сохранено',
  settings_secret_set_accLabel: '{{name}}: сохранено',
  settings_secret_replace: 'Заменить',
  settings_secret_replace_accLabel: 'Заменить: {{name}}',
  settings_secret_remove: 'Удалить',
  settings_secret_remove_accLabel: 'Удалить: {{name}}',
  settings_secret_keepSaved: 'Оставить сохранённое',
  settings_secret_willBeRemoved: 'Будет удалено при сохранении.',
  settings_data_sectionTitle: 'Данные',
  settings_item_exportBackup: 'Экспорт резервной копии',
  settings_item_importBackup: 'Импорт резервной копии',
  settings_theme_light: 'Светлая',
  settings_theme_dark: 'Тёмная',
  settings_theme_system: 'Как в системе',
  settings_theme_description:
    'Выберите внешний вид приложения. «Как в системе» повторяет текущую тему устройства.',
  settings_theme_changed_snackbar: 'Тема приложения: «{{themeName}}».',
  settings_sync_sectionTitle: 'Синхронизация',
  settings_sync_description:
    'Держите задачи одинаковыми на всех устройствах через собственный сервер календаря (CalDAV), например Nextcloud, Radicale или Fastmail. Синхронизация выключена, пока вы не подключитесь.',
  settings_sync_webLimit:
    'В браузере приложение достигает только серверов, разрешающих запросы из другого источника (Radicale разрешает через настройки [headers]). Другие серверы работают из приложения на телефоне.',
  settings_sync_serverAddress_label: 'Адрес сервера',
  settings_sync_userName_label: 'Имя пользователя',
  settings_sync_password_label: 'Пароль',
  settings_sync_password_hint: 'Пароль приложения, если сервер их предлагает.',
  settings_sync_remember_label: 'Запомнить в этом браузере',
  settings_sync_remember_hint: 'Тогда пароль хранится в этом браузере без шифрования.',
  settings_sync_connect_button: 'Подключиться',
  settings_sync_fieldsMissing: 'Введите адрес сервера, имя пользователя и пароль.',
  settings_sync_chooseList_title: 'Выберите список для задач',
  settings_sync_noLists: 'На этом сервере пока нет списка для задач.',
  settings_sync_createList_button: 'Создать список Vantelo',
  settings_sync_syncingWith: 'Синхронизация с «{{list}}» как {{user}}.',
  settings_sync_lastSync: 'Последняя синхронизация: {{time}}',
  settings_sync_neverSynced: 'Ещё не синхронизировано.',
  settings_sync_syncNow_button: 'Синхронизировать сейчас',
  settings_sync_disconnect_button: 'Отключиться',
  settings_sync_disconnect_hint: 'После отключения все задачи остаются на этом устройстве.',
  settings_sync_disconnected_snackbar: 'Отключено. Ваши задачи остаются на этом устройстве.',
  settings_sync_problem_unauthorized: 'Сервер отклонил пароль.',
  settings_sync_problem_notCalDav: 'По этому адресу нет сервера календаря.',
  settings_sync_problem_unreachable:
    'Не удалось связаться с сервером. Проверьте адрес и подключение.',
  settings_sync_problem_offline: 'Офлайн: изменения будут отправлены позже.',
  settings_sync_problem_forbidden: 'Сервер этого не разрешает.',
  settings_sync_problem_server:
    'На сервере возникла проблема. Следующая синхронизация повторит попытку.',
  settings_sync_problem_passwordMissing: 'Введите пароль ещё раз, чтобы синхронизировать.',
  settings_sync_problem_local:
    'Синхронизация остановлена из-за проблемы на этом устройстве. Следующая повторит попытку.',

  // appNamePlaceholder: app name used when the device reports none
  appNamePlaceholder: 'Приложение Tandrel',

  // about: about screen
  about_videoSection_title: 'Наша команда',
  about_videos_pause_button: 'Приостановить видео',
  about_videos_play_button: 'Воспроизвести видео',
  about_ourStory_title: 'Наша история',
  about_developers_caption: 'Создатели: Алекс и Сэм',
  about_developers_description:
    'Мы создали это приложение, чтобы добавить спокойствия и сосредоточенности в свои насыщенные дни. Оно так нам помогло, что мы решили поделиться им со всеми.',
  about_getInTouch_title: 'Свяжитесь с нами',
  about_feedback_prompt:
    'Есть вопрос, рекомендация или просто мысль, которой хочется поделиться? Будем рады вас услышать.',
  about_emailUs_button: 'Написать нам',
  about_connectWithUs_title: 'Мы в соцсетях',
  about_followUs_prompt: 'Следите за нашим путём и первыми узнавайте новости в наших соцсетях!',
  about_website: 'Наш сайт',
  about_instagram: 'Instagram',
  about_twitterX: 'X (Twitter)',
  about_facebook: 'Facebook',
  about_legal_title: 'Правовая информация',
  about_privacyPolicy: 'Политика конфиденциальности',
  about_termsOfService: 'Условия использования',
  about_footer_rights: '© {{year}} Vantelo. Все права защищены.',

  // error: link-opening failure
  error_opening_link_snackbar: 'Не удалось открыть ссылку. Повторите попытку.',

  // helpScreen: help screen
  helpScreen_title: 'Справка и отзывы',
  helpScreen_greeting_text: 'Привет! 👋 Есть вопрос или яркие идеи?',
  helpScreen_intro_main:
    'Добро пожаловать в Vantelo! Здесь вы найдёте советы, как использовать приложение по максимуму, и сможете поделиться с нами своими мыслями.',
  helpScreen_evolving_title: 'Мы растём и развиваемся!',
  helpScreen_evolving_text1:
    'Vantelo продолжает развиваться, и мы постоянно работаем над новыми функциями и улучшениями.',
  helpScreen_evolving_text2:
    'Заметили проблему или знаете, как сделать лучше? Мы всегда рады вашим сообщениям и предложениям.',
  helpScreen_contact_title: 'Поделитесь мыслями и вопросами',
  helpScreen_contact_emailSubject: 'Приложение Vantelo — отзывы и идеи',
  helpScreen_contact_prompt1:
    'Вопросы, предложения, найденная ошибка или просто дружеский привет — мы рады всему!',
  helpScreen_contact_prompt2: 'Напишите нам и помогите сделать Vantelo ещё лучше.',
  helpScreen_contact_button_text: 'Отправить отзыв по почте',
  helpScreen_contact_button_accLabel: 'Связаться с нами по электронной почте',
  helpScreen_contact_emailAddressNote: 'Наша почта: {{email}}',
  helpScreen_quickTips_title: 'Быстрые советы и напоминания',
  helpScreen_quickTips_matrixIntro_title: 'Осваиваем матрицу:',
  helpScreen_quickTips_matrixIntro_text:
    'Матрица Эйзенхауэра помогает справиться со списком дел, распределяя задачи по срочности и важности:',
  helpScreen_quickTips_aiFeature_title: 'Возможности ИИ в умном вводе:',
  helpScreen_quickTips_aiFeature_text:
    'Откройте вкладку «Умный ввод» (значок лампочки), чтобы добавить сразу несколько задач текстом или голосом. ИИ сам распределит их по матрице.',
  helpScreen_quickTips_profile_title: 'Настройте ИИ под себя:',
  helpScreen_quickTips_profile_text:
    'Укажите имя и критерии приоритетов в профиле, чтобы ИИ сортировал задачи так, как это сделали бы вы.',
  helpScreen_quickTips_repeat_title: 'Повторяющиеся задачи:',
  helpScreen_quickTips_repeat_text:
    'Когда вы отмечаете повторяющуюся задачу, остаётся выполненная копия этого раза, а задача переходит на следующий срок. Просроченная задача, которая повторяется от дня срока, переходит на следующий раз после этого срока, а не после сегодняшнего дня, поэтому ни один раз не пропускается: аренда, просроченная на два месяца, показывает следующий неоплаченный месяц. Задача, которая повторяется от дня выполнения, отсчитывается от дня, когда вы её отметили.',
  helpScreen_quickTips_aiService_title: 'Выберите свой ИИ:',
  helpScreen_quickTips_aiService_text:
    'Приоритеты, умный ввод и диктовка используют встроенный сервис ИИ. В Настройки → «Сервис ИИ» вы можете вместо этого отправлять их на собственный прокси или на любой сервер, совместимый с OpenAI, например на модель, работающую у вас дома.',
  helpScreen_quickTips_keyboard_title: 'С клавиатуры:',
  helpScreen_quickTips_keyboard_text:
    'На доске и на экране квадранта нажмите M (или клавишу контекстного меню) на выбранной карточке, чтобы открыть «Переместить в …», выберите квадрант стрелками и нажмите Enter; с программой чтения с экрана у карточки те же действия. В браузере нажмите ?, чтобы увидеть все сочетания клавиш.',
  helpScreen_snackbar_emailClientNotSupported:
    'Хм, не удалось открыть почтовое приложение. Попробуйте написать нам вручную на {{email}}',
  helpScreen_snackbar_emailClientError:
    'Что-то пошло не так при открытии почтового приложения. Вы можете написать нам на {{email}}',

  // moveTask: moving a task to another quadrant
  moveTask_snackbar_movedTo: 'Перемещено: {{quadrant}}',
  moveTask_snackbar_failed: 'Не удалось переместить задачу.',
  moveTask_action_moveTo: 'Переместить: {{quadrant}}',
  moveTask_menu_accessibilityLabel: 'Переместить {{title}}',

  // search: the board search
  search_open_accessibilityLabel: 'Поиск задач',
  search_field_placeholder: 'Искать во всех задачах',
  search_close_accessibilityLabel: 'Закрыть поиск',
  search_clear_accessibilityLabel: 'Очистить и закрыть поиск',
  search_scope_allCategories: 'Поиск во всех категориях',
  search_scope_inCategory: 'Поиск в категории «{{categoryName}}»',
  search_chip_onlyCategory: 'Только {{categoryName}}',
  search_hint: 'Введите слово из названия или описания задачи.',
  search_noResults: 'Нет задач, содержащих «{{query}}».',
  search_resultCount: 'Найдено: {{count}}',

  // reminders: due-day notifications and their channel
  reminders_notification_dueToday: 'Срок сегодня',
  reminders_notification_dueTomorrow: 'Срок завтра',
  reminders_notification_summaryTitle:
    '{count, plural, one {# задача со сроком} few {# задачи со сроком} many {# задач со сроком} other {# задачи со сроком}}',
  reminders_channel_name: 'Напоминания о сроке',
  reminders_notification_overdue: 'Просрочено',
  reminders_notification_missedTitle: 'Пропущено, пока телефон был выключен',
  reminders_action_done: 'Готово',
  reminders_action_snooze: 'Отложить',

  // undo: the undo snackbar
  undo_snackbar_taskDeleted: 'Задача удалена',
  undo_snackbar_taskCompleted: 'Задача выполнена',
  undo_snackbar_taskArchived: 'Задача в архиве',
  undo_snackbar_undo: 'Отменить',
  undo_snackbar_undoFailed: 'Не удалось отменить. Подробности: {{details}}',

  // backup: export and import of a backup, and what an import finds wrong in a file
  backup_snackbar_exported: 'Резервная копия сохранена: {{fileName}}.',
  backup_snackbar_shared:
    'Резервная копия {{fileName}} передана для отправки. Она сохранится, только если выбранное приложение её сохранило.',
  backup_snackbar_downloaded: 'Резервная копия скачана: {{fileName}}.',
  backup_snackbar_exportFailed:
    'Не удалось экспортировать резервную копию. Подробности: {{details}}',
  backup_snackbar_readFailed: 'Не удалось прочитать файл. Подробности: {{details}}',
  backup_snackbar_imported:
    'Импорт завершён: {written, plural, one {добавлена или обновлена # задача} few {добавлено или обновлено # задачи} many {добавлено или обновлено # задач} other {добавлено или обновлено # задачи}}, {kept, plural, one {# осталась без изменений} few {# остались без изменений} many {# остались без изменений} other {# остались без изменений}}.',
  backup_invalidDialog_title: 'Этот файл нельзя импортировать',
  backup_invalidDialog_nothingChanged: 'Ничего не изменено.',
  backup_importFailed_title: 'Импорт не удался',
  backup_importFailed_message: 'Ничего не изменено. Подробности: {{details}}',
  backup_exportFailed_title: 'Резервная копия не сохранена',
  backup_exportFailed_unreadable:
    'Часть данных на этом устройстве прочитать не удалось, поэтому резервная копия была бы неполной. Ничего не сохранено. Перезапустите приложение и попробуйте снова.',
  backup_exportFailed_selfCheck:
    'Файл резервной копии не прошёл бы проверку при импорте ({{details}}), и его нельзя было бы импортировать снова. Ничего не сохранено.',
  backup_exportDialog_title: 'Экспорт резервной копии',
  backup_exportDialog_message:
    'Сохраните {{fileName}} в выбранную папку или передайте файл другому приложению, например почте или облачному хранилищу.',
  backup_exportDialog_folder: 'Сохранить в папку',
  backup_exportDialog_share: 'Поделиться',
  backup_exportDialog_cancel: 'Отмена',
  backup_settingsFailed_message:
    'Задачи импортированы, но некоторые настройки сохранить не удалось. Подробности: {{details}}',
  backup_summary_title: 'Импорт резервной копии',
  backup_summary_exportedAt: 'Экспортировано {{date}}',
  backup_summary_tasks: 'Задач в файле: {{count}}',
  backup_summary_categories: 'Своих категорий в файле: {{count}}',
  backup_summary_existing: 'Задач уже на этом устройстве: {{count}}',
  backup_summary_merge_explanation:
    '«Объединить» добавляет новые задачи и категории. Если задача есть и здесь, и в файле, остаётся версия, изменённая последней. Профиль и настройки здесь остаются прежними.',
  backup_summary_replace_explanation:
    '«Заменить» удаляет все задачи и свои категории на устройстве и берёт из файла задачи, категории, профиль, тему и язык.',
  backup_summary_cancel: 'Отмена',
  backup_summary_merge: 'Объединить',
  backup_summary_replace: 'Заменить',
  backup_problem_at: '{{entry}}: {{reason}}',
  backup_problem_atField: '{{entry}}, поле «{{field}}»: {{reason}}',
  backup_problem_entry_file: 'Файл',
  backup_problem_fileField: 'Поле «{{field}}» файла {{reason}}.',
  backup_problem_entry_task: 'Задача {{number}}',
  backup_problem_entry_taskTitled: 'Задача {{number}} («{{title}}»)',
  backup_problem_entry_category: 'Категория {{number}}',
  backup_problem_entry_profile: 'Профиль',
  backup_problem_tooLarge: 'Этот файл больше {{megabytes}} МБ.',
  backup_problem_notJson: 'Этот файл не является полным JSON: возможно, он обрезан.',
  backup_problem_notBackup: 'Этот файл не является резервной копией Vantelo.',
  backup_problem_version:
    'Эта резервная копия создана версией Vantelo, которую эта версия не может прочитать.',
  backup_problem_missing: 'отсутствует',
  backup_problem_notObject: 'должно быть объектом',
  backup_problem_notList: 'должно быть списком',
  backup_problem_notText: 'должно быть текстом',
  backup_problem_notBoolean: 'должно быть true или false',
  backup_problem_tooLong: 'длиннее {{max}} символов',
  backup_problem_tooMany: 'содержит больше {{max}} записей',
  backup_problem_empty: 'не может быть пустым',
  backup_problem_id: 'не является допустимым идентификатором',
  backup_problem_duplicateId: 'этот идентификатор встречается несколько раз',
  backup_problem_reservedId: 'этот идентификатор принадлежит встроенной категории',
  backup_problem_quadrant: 'не является одним из четырёх квадрантов',
  backup_problem_calendarDay: 'не является календарным днём (ГГГГ-ММ-ДД)',
  backup_problem_timeOfDay: 'не является временем суток (ЧЧ:мм)',
  backup_problem_instant: 'не является допустимым временем',
  backup_problem_theme: 'должно быть «system», «light» или «dark»',
  backup_problem_language: 'не является одним из языков приложения',
  backup_problem_repeatRule: 'не является правилом повтора, которое это приложение может прочитать',
  backup_problem_repeatFrom: 'должно быть "dueDate" или "completion"',

  // taskCard: a task card
  taskCard_delete_accessibilityLabel: 'Удалить задачу: {{title}}',
  taskCard_due_today: 'сегодня',
  taskCard_due_tomorrow: 'завтра',
  taskCard_due_yesterday: 'вчера',
  taskCard_checkbox_accessibilityLabel: 'Выполнено: {{title}}',
  taskCard_calendarMark_accessibilityLabel: 'В календаре устройства',

  // repeatRule: a repeat rule in words, on the task card and in the editor
  repeatRule_daily:
    '{count, plural, =1 {Каждый день} one {Каждый # день} few {Каждые # дня} many {Каждые # дней} other {Каждые # дня}}',
  repeatRule_weekly:
    '{count, plural, =1 {Каждую неделю} one {Каждую # неделю} few {Каждые # недели} many {Каждые # недель} other {Каждые # недели}}',
  repeatRule_weekdays: 'По будням',
  repeatRule_weeklyOn:
    '{count, plural, =1 {Каждую неделю} one {Каждую # неделю} few {Каждые # недели} many {Каждые # недель} other {Каждые # недели}}: {{days}}',
  repeatRule_monthly:
    '{count, plural, =1 {Каждый месяц} one {Каждый # месяц} few {Каждые # месяца} many {Каждые # месяцев} other {Каждые # месяца}}',
  repeatRule_monthlyOnDay:
    '{count, plural, =1 {Каждый месяц} one {Каждый # месяц} few {Каждые # месяца} many {Каждые # месяцев} other {Каждые # месяца}}, {{day}}-го числа',
  repeatRule_monthlyOnWeekday:
    '{count, plural, =1 {Каждый месяц} one {Каждый # месяц} few {Каждые # месяца} many {Каждые # месяцев} other {Каждые # месяца}} в {weekday, select, MO {{nth, select, 1 {первый} 2 {второй} 3 {третий} 4 {четвёртый} other {последний}} понедельник} TU {{nth, select, 1 {первый} 2 {второй} 3 {третий} 4 {четвёртый} other {последний}} вторник} WE {{nth, select, 1 {первую} 2 {вторую} 3 {третью} 4 {четвёртую} other {последнюю}} среду} TH {{nth, select, 1 {первый} 2 {второй} 3 {третий} 4 {четвёртый} other {последний}} четверг} FR {{nth, select, 1 {первую} 2 {вторую} 3 {третью} 4 {четвёртую} other {последнюю}} пятницу} SA {{nth, select, 1 {первую} 2 {вторую} 3 {третью} 4 {четвёртую} other {последнюю}} субботу} other {{nth, select, 1 {первое} 2 {второе} 3 {третье} 4 {четвёртое} other {последнее}} воскресенье}}',
  repeatRule_yearly:
    '{count, plural, =1 {Каждый год} one {Каждый # год} few {Каждые # года} many {Каждые # лет} other {Каждые # года}}',
  repeatRule_yearlyOn:
    '{count, plural, =1 {Каждый год} one {Каждый # год} few {Каждые # года} many {Каждые # лет} other {Каждые # года}}, {{date}}',
  repeatRule_fromDone: '{{rule}} со дня выполнения',
  repeatRule_timesLeft:
    '{{rule}}, {count, plural, =1 {последний раз} one {остался # раз} few {осталось # раза} many {осталось # раз} other {осталось # раза}}',
  repeatRule_until: '{{rule}} до {{date}}',
  repeatRule_daySeparator: ', ',

  // manageCategories: the categories screen
  manageCategories_title: 'Управление категориями',
  manageCategories_userCategories_header: 'Ваши категории',
  manageCategories_systemCategories_header: 'Системные категории',
  manageCategories_systemCategory_indicator: 'Системная',
  manageCategories_systemCategory_accLabel: 'Системная категория, изменить нельзя',
  manageCategories_edit_button_accLabel: 'Редактировать категорию {{categoryName}}',
  manageCategories_delete_button_accLabel: 'Удалить категорию {{categoryName}}',
  manageCategories_empty_message:
    'Вы ещё не добавили собственных категорий. Нажмите кнопку +, чтобы добавить первую!',
  manageCategories_empty_message_web:
    'Вы ещё не добавили собственных категорий. Нажмите кнопку +, чтобы добавить первую!',
  manageCategories_completely_empty_message:
    'Категории не найдены. Попробуйте обновить или добавьте новую.',
  manageCategories_addCategory_fab_accLabel: 'Добавить новую категорию',
  manageCategories_addDialog_title: 'Новая категория',
  manageCategories_editDialog_title: 'Редактировать категорию',
  manageCategories_categoryName_label: 'Название категории',
  manageCategories_categoryName_placeholder: 'Введите название категории',
  manageCategories_categoryName_error_required: 'Укажите название категории.',
  manageCategories_categoryName_error_duplicate: 'Категория с таким названием уже существует.',
  manageCategories_categoryColor_label: 'Цвет категории',
  manageCategories_colorSwatch_accLabel: 'Цвет {{color}}',
  manageCategories_colorName_coral: 'Коралловый',
  manageCategories_colorName_turquoise: 'Бирюзовый',
  manageCategories_colorName_skyBlue: 'Небесно-голубой',
  manageCategories_colorName_salmon: 'Лососевый',
  manageCategories_colorName_purple: 'Фиолетовый',
  manageCategories_colorName_emerald: 'Изумрудный',
  manageCategories_colorName_yellow: 'Жёлтый',
  manageCategories_colorName_red: 'Красный',
  manageCategories_colorName_blue: 'Синий',
  manageCategories_colorName_teal: 'Сине-зелёный',
  manageCategories_colorName_tangerine: 'Мандариновый',
  manageCategories_colorName_darkOrange: 'Тёмно-оранжевый',
  manageCategories_colorName_slateGray: 'Аспидно-серый',
  manageCategories_colorName_lightBlue: 'Голубой',
  manageCategories_colorName_lightGreen: 'Светло-зелёный',
  manageCategories_colorName_lavender: 'Лавандовый',
  manageCategories_colorName_gold: 'Золотой',
  manageCategories_colorName_terracotta: 'Терракотовый',
  manageCategories_colorName_peach: 'Персиковый',
  manageCategories_colorName_indigo: 'Индиго',
  manageCategories_colorName_brown: 'Коричневый',
  manageCategories_colorName_amber: 'Янтарный',
  manageCategories_colorName_seaGreen: 'Цвет морской волны',
  manageCategories_colorName_blueGray: 'Серо-голубой',
  manageCategories_cancel_button: 'Отмена',
  manageCategories_save_button: 'Сохранить',
  manageCategories_deleteDialog_title: 'Удалить категорию',
  manageCategories_deleteDialog_message:
    'Вы действительно хотите удалить категорию «{{categoryName}}»? Задачи этой категории не будут удалены, но перестанут к ней относиться. Это действие нельзя отменить.',
  manageCategories_delete_button: 'Удалить',
  manageCategories_snackbar_addSuccess: 'Категория «{{categoryName}}» добавлена.',
  manageCategories_snackbar_addError: 'При сохранении произошла ошибка.',
  manageCategories_snackbar_addInvalidError:
    'Не удалось добавить категорию. Возможно, название недопустимо или уже занято.',
  manageCategories_snackbar_updateSuccess: 'Категория «{{categoryName}}» обновлена.',
  manageCategories_snackbar_updateError: 'При сохранении произошла ошибка.',
  manageCategories_snackbar_deleteSuccess: 'Категория «{{categoryName}}» удалена.',
  manageCategories_snackbar_deleteError: 'Не удалось удалить категорию.',

  // accessibility: the board's view-size switch
  accessibility_switchToCompactView: 'Переключить на компактный вид',
  accessibility_switchToRegularView: 'Переключить на обычный вид',

  accessibility_nameWithDetails: '{{name}}, {{details}}',
  // datePicker: the date picker
  datePicker_previousMonth_accLabel: 'Предыдущий месяц',
  datePicker_nextMonth_accLabel: 'Следующий месяц',

  // shortcuts: the browser's keyboard shortcuts and their dialog
  shortcuts_dialog_title: 'Сочетания клавиш',
  shortcuts_dialog_note: 'Ни одно не работает, пока вы печатаете в текстовом поле.',
  shortcuts_newTask: 'Добавить новую задачу',
  shortcuts_search: 'Искать задачи',
  shortcuts_list: 'Показать этот список',
  shortcuts_undo: 'Отменить последнее изменение, пока это предлагается',
  shortcuts_close: 'Закрыть диалог, меню или поиск',
  shortcuts_move: 'Переместить выбранную карточку в другой квадрант',
  shortcuts_closeButton: 'Закрыть',

  // matrix: the board's menu button
  matrix_menu_accessibilityLabel: 'Открыть меню',

  // launcherShortcut: the app icon's long-press shortcuts (Android string resources)
  launcherShortcut_addTask_label: 'Новая задача',
  launcherShortcut_smartEntry_label: 'Умный ввод',

  // aiFailure: what kind of AI failure it was, in plain words, under the failure's own message
  aiFailure_unreachable:
    'Сервис ИИ недоступен. Проверьте соединение или выберите другой сервис в Настройки → «Сервис ИИ».',
  aiFailure_refused: 'Сервис ИИ отклонил ключ или токен. Проверьте их в Настройки → «Сервис ИИ».',
  aiFailure_busy: 'Сервис ИИ перегружен. Попробуйте ещё раз через мгновение.',
  aiFailure_notUnderstood: 'Не удалось понять ответ ИИ. Попробуйте ещё раз через мгновение.',
  aiFailure_textKept: 'Ваш текст сохранён.',
  aiFailure_tasksUnchanged: 'Ваши задачи не изменены.',
};
