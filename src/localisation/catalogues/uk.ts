import type { Catalogue } from './en';

/** Ukrainian texts. */
export const uk: Catalogue = {
  // qInfo: quadrant titles and one-line descriptions
  qInfo_doFirst_title: 'Зробити зараз',
  qInfo_doFirst_description: 'Терміново й важливо. Займіться цим негайно!',
  qInfo_schedule_title: 'Запланувати',
  qInfo_schedule_description: 'Важливо, але не терміново. Заплануйте на потім.',
  qInfo_delegate_title: 'Делегувати',
  qInfo_delegate_description: 'Терміново, але не важливо. Подумайте, хто ще може це зробити.',
  qInfo_eliminate_title: 'Відкинути',
  qInfo_eliminate_description:
    'Не терміново й не важливо. Від таких завдань часто можна відмовитися.',

  // quadrantBox: one quadrant tile of the board
  quadrantBox_noTasksHere: 'Тут немає завдань.',
  quadrantBox_viewAll: 'Показати всі ({{count}})',
  quadrantBox_emptyQuadrant_icon_accLabel: 'Порожній квадрант',
  quadrantBox_header_accessibilityLabel:
    '{{title}}, {count, plural, one {# завдання} few {# завдання} many {# завдань} other {# завдання}}',
  // snackbar: board and prioritisation messages; the shared "OK" action
  snackbar_noActiveTasksToPrioritize: 'Немає активних завдань для пріоритизації.',
  snackbar_profileTipForPersonalizedAI:
    'Порада: вкажіть своє ім’я в профілі, щоб ШІ враховував ваші вподобання.',
  snackbar_tasksPrioritizedByAI: 'ШІ розставив пріоритети завдань!',
  snackbar_tasksPrioritizedByAI_leftAlone:
    'ШІ розставив пріоритети завдань! Залишено так, як ви їх змінили за цей час: {{count}}',
  snackbar_aiPrioritizationCompleteReviewMatrix:
    'ШІ розставив пріоритети. Перегляньте оновлену матрицю!',
  snackbar_aiProvidedUpdate: 'ШІ надіслав оновлення.',
  snackbar_dismiss: 'Закрити',
  snackbar_action_ok: 'ОК',

  // alert: error dialogs of the board and its prioritisation, and the general error title
  alert_prioritizationIssue_title: 'Проблема пріоритизації',
  alert_aiDidNotReturnClassifications:
    'ШІ не повернув класифікацію завдань. Ваші завдання залишилися без змін.',
  alert_aiDidNotReturnExpectedResults:
    'ШІ не повернув очікуваного результату. Переконайтеся, що завдання мають зрозумілі назви, або спробуйте ще раз.',
  alert_prioritizationError_title: 'Помилка пріоритизації',
  alert_defaultPrioritizationErrorMessage:
    'Помилка під час пріоритизації за допомогою ШІ. Перевірте ключ API або підключення до мережі.',
  alert_okButton: 'ОК',
  alert_refreshError_title: 'Помилка оновлення',
  alert_defaultRefreshErrorMessage: 'Не вдалося оновити завдання. Спробуйте ще раз.',
  alert_oops_title: 'Щось пішло не так',

  // appbar: prioritise and back buttons; menu labels double as drawer entries and screen titles
  appbar_menu_help: 'Довідка',
  appbar_menu_settings: 'Налаштування',
  appbar_menu_about: 'Про застосунок',
  appbar_menu_profile: 'Профіль',
  appbar_aiPrioritize_buttonText: 'Пріоритети',
  appbar_aiPrioritize_accessibilityLabel:
    'Автоматично розставити пріоритети завдань за допомогою ШІ',
  appbar_back_accLabel: 'Назад',

  // loading: loading texts
  loading_loadingYourTasks: 'Завантаження завдань...',
  loading_loadingCategories: 'Завантаження категорій...',

  // emptyState: the empty board
  emptyState_matrixIsClear_title: 'Матриця порожня',
  emptyState_matrixIsClear_body:
    'Натисніть кнопку «+», щоб додати нові завдання. Коли вони з’являться, ШІ допоможе розставити пріоритети!',
  emptyState_addFirstTask_button: 'Додати перше завдання',
  emptyState_matrixIsClear_inCategory_title: 'Матриця для «{{categoryName}}» порожня',
  emptyState_matrixIsClear_inCategory_body:
    'У категорії «{{categoryName}}» ще немає завдань. Додайте кілька, щоб почати!',

  // aiTip: heading of the AI tip under the board
  aiTip_sectionTitle: '💡 Порада ШІ:',

  // segmentedButton: completed / archived switch
  segmentedButton_completed_label: 'Виконані',
  segmentedButton_completed_accessibilityLabel:
    'Показати виконані завдання, {count, plural, one {# елемент} few {# елементи} many {# елементів} other {# елемента}}',
  segmentedButton_archived_label: 'Архівні',
  segmentedButton_archived_accessibilityLabel:
    'Показати архівні завдання, {count, plural, one {# елемент} few {# елементи} many {# елементів} other {# елемента}}',
  // taskList: headers of the completed and archived lists
  taskList_completed_header: 'Виконані ({{count}})',
  taskList_archived_header: 'Архівні завдання ({{count}})',

  // emptyList: empty completed and archived lists
  emptyList_noTasksCompletedYet: 'Виконаних завдань ще немає. Уперед!',
  emptyList_yourArchiveIsEmpty: 'Архів порожній.',
  emptyList_noTasksCompletedYet_inCategory:
    'У категорії «{{categoryName}}» ще немає виконаних завдань.',
  emptyList_yourArchiveIsEmpty_inCategory: 'Архів категорії «{{categoryName}}» порожній.',

  // taskScreen: the task editor; its quadrant button labels also serve as short quadrant titles
  taskScreen_appBar_title_editTask: 'Редагувати завдання',
  taskScreen_appBar_title_addTask: 'Нове завдання',
  taskScreen_form_taskTitle_label: 'Назва завдання',
  taskScreen_form_description_label: 'Опис (необов’язково)',
  taskScreen_form_description_helperText:
    'Зрозумілий опис допомагає ШІ розставляти пріоритети, якщо ви ним користуєтеся.',
  taskScreen_form_dueDate_label: 'Термін (необов’язково)',
  taskScreen_form_dueDate_placeholder: 'Виберіть дату',
  taskScreen_form_dueDayFound_label: 'Термін: {{day}}',
  taskScreen_form_dueDayFound_accLabel: 'Термін: {{day}}, зі слів «{{phrase}}» у назві',
  taskScreen_form_dueDayFound_dismiss_accLabel: 'Відхилити термін {{day}}',
  taskScreen_form_clearDate_button: 'Очистити дату',
  taskScreen_form_addToCalendar_switch_label: 'Додати до календаря пристрою',
  taskScreen_form_reminderTime_label: 'Нагадати о',
  taskScreen_form_reminderTime_choose: 'У загальний час',
  taskScreen_form_reminderTime_general:
    'Без власного часу про це завдання нагадаємо в загальний час із налаштувань, {{time}}.',
  taskScreen_form_reminderTime_off:
    'Нагадування вимкнено. Увімкніть їх у налаштуваннях, щоб отримати нагадування про це завдання.',
  taskScreen_form_reminderTime_clear: 'Використати загальний час',
  taskScreen_form_assignQuadrant_label: 'Призначити квадрант:',
  taskScreen_validation_title_required: 'Введіть назву.',
  taskScreen_validation_title_tooLong: 'Назва задовга (макс. {{maxLength}} символів).',
  taskScreen_quadrant_doFirst_buttonLabel: 'Терміново',
  taskScreen_quadrant_schedule_buttonLabel: 'Запланувати',
  taskScreen_quadrant_delegate_buttonLabel: 'Делегувати',
  taskScreen_quadrant_eliminate_buttonLabel: 'Відкинути',
  taskScreen_button_markAsIncomplete: 'Позначити як невиконане',
  taskScreen_button_markAsComplete: 'Позначити як виконане',
  taskScreen_button_saveChanges: 'Зберегти зміни',
  taskScreen_button_addTask: 'Додати завдання',
  taskScreen_switch_archiveTask_label: 'Архівувати завдання',
  taskScreen_dialog_cancelButton: 'Скасувати',
  taskScreen_dialog_confirmButton: 'Підтвердити',
  taskScreen_snackbar_taskNotFound: 'Завдання не знайдено.',
  taskScreen_snackbar_noCalendarFound: 'Не знайдено календаря, який можна змінювати.',
  taskScreen_snackbar_calendarUpdateSuccess: 'Завдання оновлено в календарі!',
  taskScreen_snackbar_calendarReAddSuccess: 'Завдання знову додано до календаря!',
  taskScreen_snackbar_calendarAddSuccess: 'Завдання додано до календаря!',
  taskScreen_snackbar_calendarPermissionDenied: 'Немає доступу до календаря.',
  taskScreen_snackbar_calendarError: 'Помилка календаря: {{details}}',
  taskScreen_snackbar_calendarErrorDefaultDetail: 'Не вдалося зберегти подію.',
  taskScreen_snackbar_saveTaskError: 'Помилка збереження завдання. Спробуйте ще раз.',
  taskScreen_snackbar_taskMarkedComplete: 'Завдання позначено як виконане.',
  taskScreen_snackbar_taskMarkedIncomplete: 'Завдання позначено як невиконане.',
  taskScreen_snackbar_taskWillBeArchived: 'Під час збереження завдання буде переміщено до архіву.',
  taskScreen_snackbar_taskWillBeUnarchived: 'Під час збереження завдання буде вилучено з архіву.',
  taskScreen_snackbar_action_ok: 'ОК',
  taskScreen_snackbar_taskDeletedSavedAsNew:
    'Це завдання було видалено. Під час збереження його буде додано як нове завдання.',
  taskScreen_loading_text: 'Завантаження завдання…',
  taskScreen_form_category_label: 'Категорія',
  taskScreen_form_category_loading: 'Завантаження категорій…',
  taskScreen_form_category_placeholder: 'Виберіть категорію',
  taskScreen_form_category_noCategories: 'Немає доступних категорій',
  taskScreen_validation_category_required: 'Будь ласка, виберіть категорію.',
  taskScreen_snackbar_categoryRequired: 'Потрібно вибрати категорію.',
  taskScreen_form_repeat_label: 'Повторення',
  taskScreen_form_repeat_none: 'Не повторюється',
  taskScreen_form_repeat_daily: 'Щодня',
  taskScreen_form_repeat_weekdays: 'Щобудня',
  taskScreen_form_repeat_weekly: 'Щотижня',
  taskScreen_form_repeat_monthly: 'Щомісяця',
  taskScreen_form_repeat_yearly: 'Щороку',
  taskScreen_form_repeat_custom: 'Власне…',
  taskScreen_form_repeat_unreadable: 'Повторюється за правилом, яке ця програма не може показати',
  taskScreen_form_repeat_dueSetToToday:
    'Завданню, що повторюється, потрібна дата виконання, тож тепер воно на сьогодні.',
  taskScreen_form_repeatFrom_label: 'Повторювати від',
  taskScreen_form_repeatFrom_dueDate: 'дня виконання за планом',
  taskScreen_form_repeatFrom_completion: 'дня, коли виконано',
  taskScreen_snackbar_occurrenceWillComplete:
    'Після збереження цей раз буде позначено виконаним, а завдання перейде на наступну дату.',
  taskScreen_customRepeat_title: 'Власне повторення',
  taskScreen_customRepeat_interval_label: 'Повторювати кожні',
  taskScreen_customRepeat_unit_days:
    '{count, plural, one {день} few {дні} many {днів} other {дні}}',
  taskScreen_customRepeat_unit_weeks:
    '{count, plural, one {тиждень} few {тижні} many {тижнів} other {тижні}}',
  taskScreen_customRepeat_unit_months:
    '{count, plural, one {місяць} few {місяці} many {місяців} other {місяці}}',
  taskScreen_customRepeat_unit_years:
    '{count, plural, one {рік} few {роки} many {років} other {роки}}',
  taskScreen_customRepeat_weekdays_label: 'У ці дні',
  taskScreen_customRepeat_ends_label: 'Закінчення',
  taskScreen_customRepeat_ends_never: 'Ніколи',
  taskScreen_customRepeat_ends_count: 'Після кількох разів',
  taskScreen_customRepeat_ends_until: 'У певний день',
  taskScreen_customRepeat_count_label: 'Кількість разів',
  taskScreen_customRepeat_until_label: 'Останній день',
  taskScreen_customRepeat_error_number: 'Введіть ціле число від 1 до 999.',
  taskScreen_customRepeat_error_until: 'Останній день не може бути раніше за дату виконання.',
  taskScreen_customRepeat_done: 'Готово',

  // profile: the profile screen and the guest name
  profile_guestUser: 'Гість',
  profile_avatar_accLabel: 'Аватар користувача з ініціалами {{initials}}',
  profile_avatarPlaceholder_accLabel: 'Заповнювач аватара користувача',
  profile_greeting: 'Привіт, {{name}}!',
  profile_greeting_there: 'друже',
  profile_greeting_generic: 'Профіль',
  profile_subtitle:
    'Уточніть свої дані, щоб наш ШІ розставляв пріоритети завдань за матрицею Ейзенхауера.',
  profile_name_label: 'Ваше ім’я',
  profile_name_placeholder: 'Введіть своє ім’я',
  profile_name_error: 'Потрібне ім’я (відмінне від «{{guestName}}»).',
  profile_prioritizationKeys_label: 'Мої критерії пріоритетів',
  profile_prioritizationKeys_placeholder:
    'Наприклад, «Терміни клієнтів понад усе» або «Спершу стратегічні проєкти»',
  profile_prioritizationKeys_helperText:
    'Що для вас «терміново» і «важливо»? Ваші відповіді безпосередньо вчать ШІ точніше розподіляти завдання за матрицею Ейзенхауера.',
  profile_saveButton_text: 'Зберегти профіль',
  profile_saveButton_accLabel: 'Зберегти дані профілю',
  profile_explanation_aiIcon_accLabel: 'Значок мозку ШІ',
  profile_explanation_title: 'Пріоритизація за допомогою ШІ',
  profile_explanation_intro:
    'Розкажіть ШІ трохи про те, як ви працюєте, і він підлаштує свої поради та пріоритети під ваш підхід.',
  profile_explanation_name_title: '👤 Ім’я:',
  profile_explanation_name_description:
    'Ім’я робить застосунок особистішим і дає ШІ змогу звертатися до вас напряму.',
  profile_explanation_keys_title: '🔑 Мої критерії пріоритетів:',
  profile_explanation_keys_description:
    'Це головне для розумного сортування завдань. Допоможіть ШІ зрозуміти:',
  profile_explanation_keys_important_prefix: ' Що робить завдання ',
  profile_explanation_keys_important_bold: 'важливими',
  profile_explanation_keys_important_suffix:
    ' для вас (наприклад, стратегічна цінність, довгострокові цілі, особистий розвиток)?',
  profile_explanation_keys_urgent_prefix: ' Що робить завдання ',
  profile_explanation_keys_urgent_bold: 'терміновими',
  profile_explanation_keys_urgent_suffix:
    ' для вас (наприклад, дедлайни, наслідки зволікання, залежності)?',
  profile_explanation_keys_principles:
    ' Яких особистих правил чи принципів ви дотримуєтеся, вирішуючи, що робити насамперед?',
  profile_explanation_keys_specific_benefit:
    'Що конкретніші ваші відповіді, то краще ШІ допоможе розрізняти:',
  profile_eisenhower_doFirst_title: 'Зробити зараз:',
  profile_eisenhower_doFirst_description:
    ' Термінові й важливі завдання, які потребують вашої уваги негайно.',
  profile_eisenhower_schedule_title: 'Запланувати:',
  profile_eisenhower_schedule_description:
    ' Важливі, але не термінові завдання, які варто запланувати на потім.',
  profile_eisenhower_delegate_title: 'Делегувати:',
  profile_eisenhower_delegate_description:
    ' Термінові, але менш важливі завдання, які може виконати хтось інший.',
  profile_eisenhower_eliminate_title: 'Відкинути:',
  profile_eisenhower_eliminate_description:
    ' Нетермінові й неважливі завдання, від яких зазвичай можна відмовитися.',
  profile_snackbar_action_ok: 'ОК',
  profile_snackbar_saveSuccess: 'Профіль збережено!',
  profile_snackbar_saveFailed: 'Не вдалося зберегти профіль. Спробуйте ще раз.',
  profile_saveButton_savingText: 'Збереження…',
  profile_explanation_aiService:
    'Сервіс ШІ, з яким працює застосунок, можна змінити в Налаштування → «Сервіс ШІ»: вбудований, ваш власний проксі або будь-який сервер, сумісний з OpenAI.',

  // aiTaskInputScreen: smart entry, voice capture and the workflow guide
  aiTaskInputScreen_title: 'Смарт-ввід',
  aiTaskInputScreen_instruction_typeOrVoice_part1:
    'Опишіть свої завдання. Введіть текст або натисніть ',
  aiTaskInputScreen_instruction_typeOrVoice_micIconText: 'значок мікрофона',
  aiTaskInputScreen_instruction_typeOrVoice_part2: ' для голосового введення.',
  aiTaskInputScreen_instruction_aiDistribution_part1: 'Потім ',
  aiTaskInputScreen_instruction_aiDistribution_aiText: 'ШІ визначить завдання',
  aiTaskInputScreen_instruction_aiDistribution_part2:
    ' і розподілить їх у вашій матриці Ейзенхауера.',
  aiTaskInputScreen_textInput_label: 'Введіть або продиктуйте завдання',
  aiTaskInputScreen_textInput_placeholder:
    'Приклад:\nКупити продукти завтра після обіду\nПідготувати звіт до наради в п’ятницю\nЗателефонувати Іванові щодо заходу',
  aiTaskInputScreen_submitButton_addAndPrioritize: 'Додати й розподілити',
  aiTaskInputScreen_submitButton_aiThinking: 'ШІ думає...',
  aiTaskInputScreen_submitButton_transcribing: 'Розшифрування...',
  aiTaskInputScreen_submitButton_finalizeRecording: 'Завершити запис',
  aiTaskInputScreen_loadingText_processingTasks: 'Обробка завдань...',
  aiTaskInputScreen_loadingText_transcribingAudio: 'Розшифрування аудіо...',
  aiTaskInputScreen_loadingText_pleaseWait: 'Зачекайте...',
  aiTaskInputScreen_snackbar_transcriptionInProgress: 'Розшифрування вже триває.',
  aiTaskInputScreen_snackbar_stoppingRecording: 'Зупинка запису...',
  aiTaskInputScreen_snackbar_errorNoRecordingFound: 'Помилка: запис не знайдено.',
  aiTaskInputScreen_snackbar_errorFailedToGetUri: 'Помилка: не вдалося отримати URI аудіофайлу.',
  aiTaskInputScreen_snackbar_recordingStoppedTranscribing: 'Запис зупинено. Розшифрування аудіо...',
  aiTaskInputScreen_snackbar_transcriptionEmpty: 'Розшифрування не дало тексту.',
  aiTaskInputScreen_snackbar_transcriptionSuccessful: 'Розшифрування завершено!',
  aiTaskInputScreen_snackbar_transcriptionErrorGeneric: 'Помилка: {{details}}',
  aiTaskInputScreen_snackbar_errorProcessingRecordingGeneric: 'Помилка: {{details}}',
  aiTaskInputScreen_snackbar_errorStartingRecordingGeneric: 'Помилка: {{details}}',
  aiTaskInputScreen_snackbar_aiProcessingWait: 'ШІ обробляє завдання. Зачекайте.',
  aiTaskInputScreen_snackbar_micPermissionRequired:
    'Для голосового введення потрібен доступ до мікрофона.',
  aiTaskInputScreen_snackbar_recordingStarted:
    'Запис почався... Натисніть на мікрофон, щоб зупинити. Макс. 2 хв.',
  aiTaskInputScreen_snackbar_maxRecordingTimeReached:
    'Досягнуто максимальної тривалості запису. Зупиняємо й розшифровуємо.',
  aiTaskInputScreen_snackbar_setProfileNameTip:
    'Вкажіть своє ім’я на вкладці «Профіль», щоб ШІ допомагав точніше.',
  aiTaskInputScreen_snackbar_aiNoTasksIdentified:
    'ШІ не знайшов жодного завдання. Спробуйте сформулювати інакше.',
  aiTaskInputScreen_snackbar_tasksAdded:
    '{count, plural, one {Додано й розподілено # завдання!} few {Додано й розподілено # завдання!} many {Додано й розподілено # завдань!} other {Додано й розподілено # завдання!}}',
  aiTaskInputScreen_snackbar_aiNoValidTasksAdded:
    'ШІ не знайшов придатних завдань для додавання. Спробуйте сформулювати інакше.',
  aiTaskInputScreen_snackbar_errorProcessingTasksGeneric: 'Помилка: {{details}}',
  aiTaskInputScreen_snackbar_failedToProcessTasksDefault: 'Не вдалося обробити завдання.',
  aiTaskInputScreen_snackbar_action_ok: 'ОК',
  aiTaskInputScreen_helperText_errorNoActiveRecording:
    'Помилка: немає активного запису, який можна зупинити.',
  aiTaskInputScreen_helperText_errorCouldNotRetrieveUri:
    'Помилка: не вдалося отримати URI записаного аудіо.',
  aiTaskInputScreen_helperText_transcriptionFailedGeneric: 'Помилка розшифрування: {{details}}',
  aiTaskInputScreen_helperText_errorProcessingRecordingGeneric:
    'Помилка обробки запису: {{details}}',
  aiTaskInputScreen_helperText_errorStartingRecordingGeneric: 'Помилка запуску запису: {{details}}',
  aiTaskInputScreen_helperText_sharedTextCut:
    'Отриманий текст був довшим за {{maxLength}} символів: тут лише його початок.',
  aiTaskInputScreen_helperText_pleaseEnterTasks: 'Введіть хоча б одне завдання.',
  aiTaskInputScreen_helperText_defaultAiError: 'Під час зв’язку з ШІ сталася помилка.',
  aiTaskInputScreen_text_unknownErrorOccurred: 'Сталася невідома помилка.',
  aiTaskInputScreen_text_couldNotProcessRecording: 'Не вдалося обробити запис.',
  aiTaskInputScreen_text_couldNotStartRecording: 'Не вдалося почати запис.',
  aiTaskInputScreen_workflow_step1_voiceInput: 'Продиктуйте завдання',
  aiTaskInputScreen_workflow_step2_aiAnalyzes: 'ШІ сортує за категоріями',
  aiTaskInputScreen_workflow_step3_aiPrioritizes: 'ШІ розставляє пріоритети за вас',
  aiTaskInputScreen_accessibility_startRecording: 'Почати голосове введення',
  aiTaskInputScreen_accessibility_stopRecording: 'Зупинити запис і розпізнати',
  aiTaskInputScreen_accessibility_transcribing: 'Розпізнавання аудіо',

  // quadrantDetail: quadrant detail screen
  quadrantDetail_emptyState_title: 'У цьому квадранті порожньо!',
  quadrantDetail_emptyState_message:
    'У квадранті «{{quadrantName}}» зараз немає відкритих завдань. Додайте завдання, щоб почати!',
  quadrantDetail_emptyState_addTaskButton: 'Додати завдання сюди',
  quadrantDetail_addTask_appBarButton_label: 'Нове завдання',

  // tab: bottom tab titles
  tab_matrix_title: 'Матриця',
  tab_addTask_title: 'Додати',
  tab_smartEntry_title: 'Смарт-ввід',
  tab_profile_title: 'Профіль',
  tab_bar_accessibilityLabel: 'Основні розділи',

  // category: names of the system categories
  category_all_tasks_title: 'Усі завдання',
  category_work: 'Робота',
  category_family: 'Сім’я',
  category_personal: 'Особисте',
  category_health: 'Здоров’я',
  category_finance: 'Фінанси',
  category_uncategorized: 'Без категорії',

  // drawer: side drawer
  drawer_header_subtitle: 'Зосередьтеся на головному',
  drawer_section_categories: 'Категорії',
  drawer_button_manageCategories: 'Керувати категоріями',
  drawer_overallProgress_title: 'Загальний прогрес',
  drawer_overallProgress_text:
    'Виконано {{completed}} з {total, plural, one {# завдання} few {# завдань} many {# завдань} other {# завдання}}',
  drawer_main_tasks_title: 'Завдання',

  // settings: settings screen: language, theme, reminders, data and the version line
  settings_title: 'Налаштування',
  settings_language_sectionTitle: 'Мова',
  settings_language_description: 'Виберіть мову інтерфейсу застосунку.',
  settings_language_changed_snackbar: 'Мову змінено: {{language}}.',
  settings_language_change_failed_snackbar: 'Не вдалося змінити мову. Спробуйте ще раз.',
  settings_language_restart_title: 'Перезапустити застосунок?',
  settings_language_restart_message:
    '{{language}} читається {direction, select, rtl {справа наліво} other {зліва направо}}, тож екрани віддзеркалюються. Застосунок перезапуститься, щоб розташувати їх наново.',
  settings_language_restart_cancel: 'Скасувати',
  settings_language_restart_confirm: 'Перезапустити',
  settings_general_sectionTitle: 'Загальні',
  settings_item_profile: 'Профіль',
  settings_item_manageCategories: 'Керувати категоріями',
  settings_appearance_sectionTitle: 'Вигляд і поведінка',
  settings_item_appTheme: 'Тема застосунку',
  settings_item_appTheme_description: 'Світла, темна або як на пристрої',
  settings_themeSwitching_comingSoon_snackbar: 'Перемикання теми незабаром з’явиться!',
  settings_other_sectionTitle: 'Підтримка та інформація',
  settings_item_helpSupport: 'Довідка й підтримка',
  settings_item_aboutApp: 'Про застосунок',
  settings_item_rateApp: 'Оцінити застосунок',
  settings_couldNotOpenStore_snackbar: 'Не вдалося відкрити магазин застосунків.',
  settings_appVersion: 'Версія {{version}}',
  settings_theme_change_failed_snackbar: 'Не вдалося змінити тему. Спробуйте ще раз.',
  settings_reminders_sectionTitle: 'Нагадування',
  settings_reminders_switch_label: 'Нагадувати про завдання з терміном',
  settings_reminders_time_label: 'Час',
  settings_reminders_days_dueDay: 'У день терміну',
  settings_reminders_days_dueDayAndDayBefore: 'У день терміну й напередодні',
  settings_reminders_description:
    'Про відкриті завдання з терміном нагадуємо в цей час сповіщенням на цьому пристрої.',
  settings_reminders_webNote: 'У браузері нагадування надходять, лише поки ця сторінка відкрита.',
  settings_reminders_permissionDenied_snackbar:
    'Сповіщення не дозволені. Щоб отримувати нагадування, дозвольте їх у налаштуваннях телефона: Налаштування › Додатки › Vantelo › Сповіщення.',
  settings_reminders_permissionDeniedWeb_snackbar:
    'Сповіщення заблоковані. Щоб отримувати нагадування, дозвольте сповіщення для цього сайту в налаштуваннях сайту у браузері.',
  settings_reminders_saveFailed_snackbar:
    'Не вдалося зберегти налаштування нагадувань. Спробуйте ще раз.',
  settings_reminders_inexact_note:
    'Нагадування можуть приходити із запізненням до години: цей телефон не дозволяє Vantelo ставити точні будильники.',
  settings_reminders_allowExact_button: 'Дозволити точні будильники',
  settings_reminders_allowExactFailed_snackbar:
    'Не вдалося відкрити системні налаштування. Дозвольте точні будильники в Налаштування › Додатки › Vantelo › Будильники й нагадування.',
  settings_reminders_permissionRevoked_notice:
    'Нагадування вимкнено: сповіщення Vantelo вимкнено в налаштуваннях телефона. Щоб знову отримувати нагадування, дозвольте їх у Налаштування › Додатки › Vantelo › Сповіщення й увімкніть нагадування тут.',
  settings_reminders_permissionRevokedWeb_notice:
    'Нагадування вимкнено: сповіщення цього сайту заблоковано в браузері. Щоб знову отримувати нагадування, дозвольте їх у налаштуваннях сайту в браузері й увімкніть нагадування тут.',
  settings_aiService_sectionTitle: 'Сервіс ШІ',
  settings_aiService_description:
    'Куди Пріоритети, смарт-ввід і диктування надсилають свої запити. Збережена зміна діє з наступного запиту.',
  settings_aiService_mode_builtIn: 'Вбудований',
  settings_aiService_mode_ownProxy: 'Мій власний проксі',
  settings_aiService_mode_openAiCompatible: 'Сервер, сумісний з OpenAI',
  settings_aiService_builtIn_hint: 'Сервіс, з яким зібрано цей застосунок, за адресою {{address}}.',
  settings_aiService_address_label: 'Адреса',
  settings_aiService_token_label: 'Токен клієнта (необов’язково)',
  settings_aiService_token_hint:
    'Надсилається вашому проксі з кожним запитом, якщо проксі його вимагає.',
  settings_aiService_apiKey_label: 'Ключ API',
  settings_aiService_apiKey_hint:
    'Локальному серверу моделей ключ не потрібен: залиште поле порожнім.',
  settings_aiService_chatModel_label: 'Модель чату',
  settings_aiService_speechModel_label: 'Модель мовлення',
  settings_aiService_models_hint: 'Назви моделей так, як їх перелічує сервер.',
  settings_aiService_remember_label: 'Запам’ятати в цьому браузері',
  settings_aiService_remember_hint:
    'Тоді ключ і токен зберігаються в цьому браузері без шифрування. Інакше їх буде забуто, коли цю вкладку закрито.',
  settings_aiService_secretUnreadable:
    'Не вдалося прочитати збережений ключ або токен на цьому пристрої. Введіть його ще раз.',
  settings_aiService_save: 'Зберегти',
  settings_aiService_saved_snackbar: 'Сервіс ШІ збережено. Він діє з наступного запиту.',
  settings_aiService_saveFailed_snackbar: 'Не вдалося зберегти сервіс ШІ. Спробуйте ще раз.',
  settings_aiService_test: 'Перевірити з’єднання',
  settings_aiService_testing: 'Перевірка…',
  settings_aiService_test_connected: 'З’єднано',
  settings_aiService_test_refusedKey: 'Сервер відхилив ключ',
  settings_aiService_test_refusedToken: 'Сервер відхилив токен',
  settings_aiService_test_noServer: 'За цією адресою не відповідає жоден сервер',
  settings_aiService_test_notUnderstood:
    'Відповідь не така, яку надсилає сервер, сумісний з OpenAI',
  settings_aiService_test_timedOut: 'Немає відповіді протягом {{seconds}} с',
  settings_aiService_test_failed: 'Сервер відповів помилкою (статус {{status}})',
  settings_aiService_test_addressTried: 'Спробувана адреса: {{address}}',
  settings_aiService_test_browserHint:
    'У браузері сервер також має дозволяти запити з цієї сторінки (CORS).',
  settings_aiService_error_missing: 'Введіть адресу.',
  settings_aiService_error_notHttp: 'Адреса має починатися з http:// або https://.',
  settings_aiService_error_httpsRequired:
    'Адреса має починатися з https://. Незашифрований http:// досягає лише самого цього пристрою (localhost або 127.0.0.1).',
  settings_aiService_error_credentials:
    'Приберіть з адреси ім’я користувача та пароль; для ключа є окреме поле.',
  settings_aiService_error_malformed: 'Адреса не може містити пробіли, «?» або «#».',
  settings_aiService_error_modelMissing: 'Введіть назву моделі.',
  settings_secret_set: '•••• збережено',
  settings_secret_set_accLabel: '{{name}}: збережено',
  settings_secret_replace: 'Замінити',
  settings_secret_replace_accLabel: 'Замінити: {{name}}',
  settings_secret_remove: 'Видалити',
  settings_secret_remove_accLabel: 'Видалити: {{name}}',
  settings_secret_keepSaved: 'Залишити збережене',
  settings_secret_willBeRemoved: 'Буде видалено під час збереження.',
  settings_data_sectionTitle: 'Дані',
  settings_item_exportBackup: 'Експорт резервної копії',
  settings_item_importBackup: 'Імпорт резервної копії',
  settings_theme_light: 'Світла',
  settings_theme_dark: 'Темна',
  settings_theme_system: 'Як у системі',
  settings_theme_description:
    'Виберіть вигляд застосунку. «Як у системі» відповідає поточній темі вашого пристрою.',
  settings_theme_changed_snackbar: 'Тему застосунку змінено на «{{themeName}}».',
  settings_sync_sectionTitle: 'Синхронізація',
  settings_sync_description:
    'Тримайте завдання однаковими на всіх пристроях через власний сервер календаря (CalDAV), як-от Nextcloud, Radicale чи Fastmail. Синхронізацію вимкнено, доки ви не під’єднаєтеся.',
  settings_sync_webLimit:
    'У браузері застосунок досягає лише серверів, що дозволяють запити з іншого джерела (Radicale дозволяє через налаштування [headers]). Інші сервери працюють із застосунку на телефоні.',
  settings_sync_serverAddress_label: 'Адреса сервера',
  settings_sync_userName_label: 'Ім’я користувача',
  settings_sync_password_label: 'Пароль',
  settings_sync_password_hint: 'Пароль застосунку, якщо сервер їх надає.',
  settings_sync_remember_label: 'Запам’ятати в цьому браузері',
  settings_sync_remember_hint: 'Тоді пароль зберігається в цьому браузері без шифрування.',
  settings_sync_connect_button: 'Під’єднатися',
  settings_sync_fieldsMissing: 'Введіть адресу сервера, ім’я користувача й пароль.',
  settings_sync_chooseList_title: 'Виберіть список для завдань',
  settings_sync_noLists: 'На цьому сервері ще немає списку для завдань.',
  settings_sync_createList_button: 'Створити список Vantelo',
  settings_sync_syncingWith: 'Синхронізація з «{{list}}» як {{user}}.',
  settings_sync_lastSync: 'Остання синхронізація: {{time}}',
  settings_sync_neverSynced: 'Ще не синхронізовано.',
  settings_sync_syncNow_button: 'Синхронізувати зараз',
  settings_sync_disconnect_button: 'Від’єднатися',
  settings_sync_disconnect_hint: 'Після від’єднання всі завдання залишаться на цьому пристрої.',
  settings_sync_disconnected_snackbar: 'Від’єднано. Ваші завдання залишаються на цьому пристрої.',
  settings_sync_problem_unauthorized: 'Сервер відхилив пароль.',
  settings_sync_problem_notCalDav: 'За цією адресою немає сервера календаря.',
  settings_sync_problem_unreachable:
    'Не вдалося зв’язатися із сервером. Перевірте адресу та з’єднання.',
  settings_sync_problem_offline: 'Офлайн: зміни буде надіслано пізніше.',
  settings_sync_problem_forbidden: 'Сервер цього не дозволяє.',
  settings_sync_problem_server: 'На сервері сталася помилка. Наступна синхронізація спробує знову.',
  settings_sync_problem_passwordMissing: 'Введіть пароль ще раз, щоб синхронізувати.',
  settings_sync_problem_local:
    'Синхронізацію зупинено через проблему на цьому пристрої. Наступна спробує знову.',

  // appNamePlaceholder: app name used when the device reports none
  appNamePlaceholder: 'Застосунок Tandrel',

  // about: about screen
  about_videoSection_title: 'Наша команда',
  about_videos_pause_button: 'Призупинити відео',
  about_videos_play_button: 'Відтворити відео',
  about_ourStory_title: 'Наша історія',
  about_developers_caption: 'Автори: Алекс і Сем',
  about_developers_description:
    'Ми створили цей застосунок, щоб додати спокою та зосередженості у свої насичені дні. Він так нам допоміг, що ми вирішили поділитися ним з усіма.',
  about_getInTouch_title: 'Зв’яжіться з нами',
  about_feedback_prompt:
    'Маєте запитання, пропозицію чи просто думку, якою хочеться поділитися? Ми будемо раді вас почути.',
  about_emailUs_button: 'Написати нам',
  about_connectWithUs_title: 'Ми в соцмережах',
  about_followUs_prompt: 'Стежте за нашим шляхом і першими дізнавайтеся новини в наших соцмережах!',
  about_website: 'Наш вебсайт',
  about_instagram: 'Instagram',
  about_twitterX: 'X (Twitter)',
  about_facebook: 'Facebook',
  about_legal_title: 'Правова інформація',
  about_privacyPolicy: 'Політика конфіденційності',
  about_termsOfService: 'Умови використання',
  about_footer_rights: '© {{year}} Vantelo. Усі права захищено.',

  // error: link-opening failure
  error_opening_link_snackbar: 'Не вдалося відкрити посилання. Спробуйте ще раз.',

  // helpScreen: help screen
  helpScreen_title: 'Довідка й відгуки',
  helpScreen_greeting_text: 'Привіт! 👋 Маєте запитання чи яскраві ідеї?',
  helpScreen_intro_main:
    'Вітаємо у Vantelo! Тут ви знайдете поради, як отримати від застосунку максимум, і зможете поділитися з нами своїми думками.',
  helpScreen_evolving_title: 'Ми ростемо й удосконалюємося!',
  helpScreen_evolving_text1:
    'Vantelo постійно розвивається, і ми завжди працюємо над новими функціями та покращеннями.',
  helpScreen_evolving_text2:
    'Помітили проблему чи знаєте, як зробити краще? Ми завжди раді вашим повідомленням і пропозиціям.',
  helpScreen_contact_title: 'Поділіться думками й запитаннями',
  helpScreen_contact_emailSubject: 'Застосунок Vantelo — відгуки та ідеї',
  helpScreen_contact_prompt1:
    'Запитання, пропозиції, знайдена помилка чи просто дружнє привітання — ми раді всьому!',
  helpScreen_contact_prompt2: 'Напишіть нам і допоможіть зробити Vantelo ще кращим.',
  helpScreen_contact_button_text: 'Надіслати відгук поштою',
  helpScreen_contact_button_accLabel: 'Зв’язатися з нами електронною поштою',
  helpScreen_contact_emailAddressNote: 'Наша пошта: {{email}}',
  helpScreen_quickTips_title: 'Швидкі поради й нагадування',
  helpScreen_quickTips_matrixIntro_title: 'Опановуємо матрицю:',
  helpScreen_quickTips_matrixIntro_text:
    'Матриця Ейзенхауера допомагає впоратися зі списком справ, розподіляючи завдання за терміновістю та важливістю:',
  helpScreen_quickTips_aiFeature_title: 'Можливості ШІ у смарт-вводі:',
  helpScreen_quickTips_aiFeature_text:
    'Відкрийте вкладку «Смарт-ввід» (значок лампочки), щоб додати кілька завдань одразу текстом або голосом. ШІ сам розподілить їх у матриці.',
  helpScreen_quickTips_profile_title: 'Налаштуйте ШІ під себе:',
  helpScreen_quickTips_profile_text:
    'Вкажіть ім’я та критерії пріоритетів у профілі, щоб ШІ сортував завдання так, як це зробили б ви.',
  helpScreen_quickTips_repeat_title: 'Завдання, що повторюються:',
  helpScreen_quickTips_repeat_text:
    'Коли ви позначаєте завдання, що повторюється, залишається виконана копія цього разу, а завдання переходить на наступну дату. Прострочене завдання, що повторюється від дати за планом, переходить на наступний раз після цієї дати, а не після сьогодні, тож жоден раз не пропускається: оренда, прострочена на два місяці, показує наступний неоплачений місяць. Завдання, що повторюється від дня виконання, рахується від дня, коли ви його позначили.',
  helpScreen_quickTips_aiService_title: 'Оберіть свій ШІ:',
  helpScreen_quickTips_aiService_text:
    'Пріоритети, смарт-ввід і диктування використовують вбудований сервіс ШІ. У Налаштування → «Сервіс ШІ» ви можете натомість надсилати їх на власний проксі або на будь-який сервер, сумісний з OpenAI, наприклад на модель, що працює у вас удома.',
  helpScreen_quickTips_keyboard_title: 'З клавіатури:',
  helpScreen_quickTips_keyboard_text:
    'На дошці та на екрані квадранта натисніть M (або клавішу контекстного меню) на вибраній картці, щоб відкрити «Перемістити до …», виберіть квадрант стрілками й натисніть Enter; з програмою читання з екрана картка має ті самі дії. У браузері натисніть ?, щоб побачити всі сполучення клавіш.',
  helpScreen_snackbar_emailClientNotSupported:
    'Хм, не вдалося відкрити поштовий застосунок. Спробуйте надіслати лист вручну на {{email}}',
  helpScreen_snackbar_emailClientError:
    'Щось пішло не так під час відкриття поштового застосунку. Ви можете написати нам на {{email}}',

  // moveTask: moving a task to another quadrant
  moveTask_snackbar_movedTo: 'Переміщено: {{quadrant}}',
  moveTask_snackbar_failed: 'Не вдалося перемістити завдання.',
  moveTask_action_moveTo: 'Перемістити: {{quadrant}}',
  moveTask_menu_accessibilityLabel: 'Перемістити {{title}}',

  // search: the board search
  search_open_accessibilityLabel: 'Пошук завдань',
  search_field_placeholder: 'Шукати в усіх завданнях',
  search_close_accessibilityLabel: 'Закрити пошук',
  search_clear_accessibilityLabel: 'Очистити й закрити пошук',
  search_scope_allCategories: 'Пошук в усіх категоріях',
  search_scope_inCategory: 'Пошук у категорії «{{categoryName}}»',
  search_chip_onlyCategory: 'Лише {{categoryName}}',
  search_hint: 'Введіть слово з назви або опису завдання.',
  search_noResults: 'Немає завдань, що містять «{{query}}».',
  search_resultCount: 'Знайдено: {{count}}',

  // reminders: due-day notifications and their channel
  reminders_notification_dueToday: 'Термін сьогодні',
  reminders_notification_dueTomorrow: 'Термін завтра',
  reminders_notification_summaryTitle:
    '{count, plural, one {# завдання з терміном} few {# завдання з терміном} many {# завдань з терміном} other {# завдання з терміном}}',
  reminders_channel_name: 'Нагадування про термін',
  reminders_notification_overdue: 'Прострочено',
  reminders_notification_missedTitle: 'Пропущено, поки телефон був вимкнений',
  reminders_action_done: 'Готово',
  reminders_action_snooze: 'Відкласти',

  // undo: the undo snackbar
  undo_snackbar_taskDeleted: 'Завдання видалено',
  undo_snackbar_taskCompleted: 'Завдання виконано',
  undo_snackbar_taskArchived: 'Завдання в архіві',
  undo_snackbar_undo: 'Скасувати',
  undo_snackbar_undoFailed: 'Не вдалося скасувати. Подробиці: {{details}}',

  // backup: export and import of a backup, and what an import finds wrong in a file
  backup_snackbar_exported: 'Резервну копію збережено: {{fileName}}.',
  backup_snackbar_shared:
    'Резервну копію {{fileName}} передано для надсилання. Вона збережеться, лише якщо вибраний застосунок її зберіг.',
  backup_snackbar_downloaded: 'Резервну копію завантажено: {{fileName}}.',
  backup_snackbar_exportFailed: 'Не вдалося експортувати резервну копію. Подробиці: {{details}}',
  backup_snackbar_readFailed: 'Не вдалося прочитати файл. Подробиці: {{details}}',
  backup_snackbar_imported:
    'Імпорт завершено: {written, plural, one {додано або оновлено # завдання} few {додано або оновлено # завдання} many {додано або оновлено # завдань} other {додано або оновлено # завдання}}, {kept, plural, one {# залишилося без змін} few {# залишилися без змін} many {# залишилися без змін} other {# залишилися без змін}}.',
  backup_invalidDialog_title: 'Цей файл не можна імпортувати',
  backup_invalidDialog_nothingChanged: 'Нічого не змінено.',
  backup_importFailed_title: 'Імпорт не вдався',
  backup_importFailed_message: 'Нічого не змінено. Подробиці: {{details}}',
  backup_exportFailed_title: 'Резервну копію не збережено',
  backup_exportFailed_unreadable:
    'Частину даних на цьому пристрої прочитати не вдалося, тож резервна копія була б неповною. Нічого не збережено. Перезапустіть застосунок і спробуйте ще раз.',
  backup_exportFailed_selfCheck:
    'Файл резервної копії не пройшов би перевірку під час імпорту ({{details}}), і його не можна було б імпортувати знову. Нічого не збережено.',
  backup_exportDialog_title: 'Експорт резервної копії',
  backup_exportDialog_message:
    'Збережіть {{fileName}} у вибрану теку або передайте файл іншому застосунку, наприклад пошті чи хмарному сховищу.',
  backup_exportDialog_folder: 'Зберегти в теку',
  backup_exportDialog_share: 'Поділитися',
  backup_exportDialog_cancel: 'Скасувати',
  backup_settingsFailed_message:
    'Завдання імпортовано, але деякі налаштування зберегти не вдалося. Подробиці: {{details}}',
  backup_summary_title: 'Імпорт резервної копії',
  backup_summary_exportedAt: 'Експортовано {{date}}',
  backup_summary_tasks: 'Завдань у файлі: {{count}}',
  backup_summary_categories: 'Власних категорій у файлі: {{count}}',
  backup_summary_existing: 'Завдань уже на цьому пристрої: {{count}}',
  backup_summary_merge_explanation:
    "«Об'єднати» додає нові завдання й категорії. Якщо завдання є і тут, і у файлі, залишається версія, змінена останньою. Профіль і налаштування тут залишаються без змін.",
  backup_summary_replace_explanation:
    '«Замінити» видаляє всі завдання та власні категорії на пристрої й бере з файлу завдання, категорії, профіль, тему та мову.',
  backup_summary_cancel: 'Скасувати',
  backup_summary_merge: "Об'єднати",
  backup_summary_replace: 'Замінити',
  backup_problem_at: '{{entry}}: {{reason}}',
  backup_problem_atField: '{{entry}}, поле «{{field}}»: {{reason}}',
  backup_problem_entry_file: 'Файл',
  backup_problem_fileField: 'Поле «{{field}}» файлу {{reason}}.',
  backup_problem_entry_task: 'Завдання {{number}}',
  backup_problem_entry_taskTitled: 'Завдання {{number}} («{{title}}»)',
  backup_problem_entry_category: 'Категорія {{number}}',
  backup_problem_entry_profile: 'Профіль',
  backup_problem_tooLarge: 'Цей файл більший за {{megabytes}} МБ.',
  backup_problem_notJson: 'Цей файл не є повним JSON: можливо, його обрізано.',
  backup_problem_notBackup: 'Цей файл не є резервною копією Vantelo.',
  backup_problem_version:
    'Цю резервну копію створено версією Vantelo, яку ця версія не може прочитати.',
  backup_problem_missing: 'відсутнє',
  backup_problem_notObject: "має бути об'єктом",
  backup_problem_notList: 'має бути списком',
  backup_problem_notText: 'має бути текстом',
  backup_problem_notBoolean: 'має бути true або false',
  backup_problem_tooLong: 'довше за {{max}} символів',
  backup_problem_tooMany: 'містить понад {{max}} записів',
  backup_problem_empty: 'не може бути порожнім',
  backup_problem_id: 'не є дійсним ідентифікатором',
  backup_problem_duplicateId: 'цей ідентифікатор трапляється кілька разів',
  backup_problem_reservedId: 'цей ідентифікатор належить вбудованій категорії',
  backup_problem_quadrant: 'не є одним із чотирьох квадрантів',
  backup_problem_calendarDay: 'не є календарним днем (РРРР-ММ-ДД)',
  backup_problem_timeOfDay: 'не є часом доби (ГГ:хх)',
  backup_problem_instant: 'не є дійсним часом',
  backup_problem_theme: 'має бути «system», «light» або «dark»',
  backup_problem_language: 'не є однією з мов застосунку',
  backup_problem_repeatRule: 'не є правилом повторення, яке ця програма може прочитати',
  backup_problem_repeatFrom: 'має бути "dueDate" або "completion"',

  // taskCard: a task card
  taskCard_delete_accessibilityLabel: 'Видалити завдання: {{title}}',
  taskCard_due_today: 'сьогодні',
  taskCard_due_tomorrow: 'завтра',
  taskCard_due_yesterday: 'учора',
  taskCard_checkbox_accessibilityLabel: 'Виконано: {{title}}',
  taskCard_calendarMark_accessibilityLabel: 'У календарі пристрою',

  // repeatRule: a repeat rule in words, on the task card and in the editor
  repeatRule_daily:
    '{count, plural, =1 {Щодня} one {Кожен # день} few {Кожні # дні} many {Кожні # днів} other {Кожні # дні}}',
  repeatRule_weekly:
    '{count, plural, =1 {Щотижня} one {Кожен # тиждень} few {Кожні # тижні} many {Кожні # тижнів} other {Кожні # тижні}}',
  repeatRule_weekdays: 'По буднях',
  repeatRule_weeklyOn:
    '{count, plural, =1 {Щотижня} one {Кожен # тиждень} few {Кожні # тижні} many {Кожні # тижнів} other {Кожні # тижні}}: {{days}}',
  repeatRule_monthly:
    '{count, plural, =1 {Щомісяця} one {Кожен # місяць} few {Кожні # місяці} many {Кожні # місяців} other {Кожні # місяці}}',
  repeatRule_monthlyOnDay:
    '{count, plural, =1 {Щомісяця} one {Кожен # місяць} few {Кожні # місяці} many {Кожні # місяців} other {Кожні # місяці}}, {{day}}-го числа',
  repeatRule_monthlyOnWeekday:
    '{count, plural, =1 {Щомісяця} one {Кожен # місяць} few {Кожні # місяці} many {Кожні # місяців} other {Кожні # місяці}} в {weekday, select, MO {{nth, select, 1 {перший} 2 {другий} 3 {третій} 4 {четвертий} other {останній}} понеділок} TU {{nth, select, 1 {перший} 2 {другий} 3 {третій} 4 {четвертий} other {останній}} вівторок} WE {{nth, select, 1 {першу} 2 {другу} 3 {третю} 4 {четверту} other {останню}} середу} TH {{nth, select, 1 {перший} 2 {другий} 3 {третій} 4 {четвертий} other {останній}} четвер} FR {{nth, select, 1 {першу} 2 {другу} 3 {третю} 4 {четверту} other {останню}} п’ятницю} SA {{nth, select, 1 {першу} 2 {другу} 3 {третю} 4 {четверту} other {останню}} суботу} other {{nth, select, 1 {першу} 2 {другу} 3 {третю} 4 {четверту} other {останню}} неділю}}',
  repeatRule_yearly:
    '{count, plural, =1 {Щороку} one {Кожен # рік} few {Кожні # роки} many {Кожні # років} other {Кожні # роки}}',
  repeatRule_yearlyOn:
    '{count, plural, =1 {Щороку} one {Кожен # рік} few {Кожні # роки} many {Кожні # років} other {Кожні # роки}}, {{date}}',
  repeatRule_fromDone: '{{rule}} від дня виконання',
  repeatRule_timesLeft:
    '{{rule}}, {count, plural, =1 {востаннє} one {залишився # раз} few {залишилося # рази} many {залишилося # разів} other {залишилося # рази}}',
  repeatRule_until: '{{rule}} до {{date}}',
  repeatRule_daySeparator: ', ',

  // manageCategories: the categories screen
  manageCategories_title: 'Керування категоріями',
  manageCategories_userCategories_header: 'Ваші категорії',
  manageCategories_systemCategories_header: 'Системні категорії',
  manageCategories_systemCategory_indicator: 'Системна',
  manageCategories_systemCategory_accLabel: 'Системна категорія, змінити не можна',
  manageCategories_edit_button_accLabel: 'Редагувати категорію {{categoryName}}',
  manageCategories_delete_button_accLabel: 'Видалити категорію {{categoryName}}',
  manageCategories_empty_message:
    'Ви ще не додали власних категорій. Торкніться кнопки +, щоб додати першу!',
  manageCategories_empty_message_web:
    'Ви ще не додали власних категорій. Клацніть кнопку +, щоб додати першу!',
  manageCategories_completely_empty_message:
    'Категорій не знайдено. Спробуйте оновити або додайте нову.',
  manageCategories_addCategory_fab_accLabel: 'Додати нову категорію',
  manageCategories_addDialog_title: 'Нова категорія',
  manageCategories_editDialog_title: 'Редагувати категорію',
  manageCategories_categoryName_label: 'Назва категорії',
  manageCategories_categoryName_placeholder: 'Введіть назву категорії',
  manageCategories_categoryName_error_required: 'Потрібно вказати назву категорії.',
  manageCategories_categoryName_error_duplicate: 'Категорія з такою назвою вже існує.',
  manageCategories_categoryColor_label: 'Колір категорії',
  manageCategories_colorSwatch_accLabel: 'Колір {{color}}',
  manageCategories_colorName_coral: 'Кораловий',
  manageCategories_colorName_turquoise: 'Бірюзовий',
  manageCategories_colorName_skyBlue: 'Небесно-блакитний',
  manageCategories_colorName_salmon: 'Лососевий',
  manageCategories_colorName_purple: 'Фіолетовий',
  manageCategories_colorName_emerald: 'Смарагдовий',
  manageCategories_colorName_yellow: 'Жовтий',
  manageCategories_colorName_red: 'Червоний',
  manageCategories_colorName_blue: 'Синій',
  manageCategories_colorName_teal: 'Синьо-зелений',
  manageCategories_colorName_tangerine: 'Мандариновий',
  manageCategories_colorName_darkOrange: 'Темно-помаранчевий',
  manageCategories_colorName_slateGray: 'Сланцево-сірий',
  manageCategories_colorName_lightBlue: 'Блакитний',
  manageCategories_colorName_lightGreen: 'Світло-зелений',
  manageCategories_colorName_lavender: 'Лавандовий',
  manageCategories_colorName_gold: 'Золотий',
  manageCategories_colorName_terracotta: 'Теракотовий',
  manageCategories_colorName_peach: 'Персиковий',
  manageCategories_colorName_indigo: 'Індиго',
  manageCategories_colorName_brown: 'Коричневий',
  manageCategories_colorName_amber: 'Бурштиновий',
  manageCategories_colorName_seaGreen: 'Колір морської хвилі',
  manageCategories_colorName_blueGray: 'Сіро-блакитний',
  manageCategories_cancel_button: 'Скасувати',
  manageCategories_save_button: 'Зберегти',
  manageCategories_deleteDialog_title: 'Видалити категорію',
  manageCategories_deleteDialog_message:
    'Ви справді хочете видалити категорію «{{categoryName}}»? Завдання цієї категорії не буде видалено, але вони більше не належатимуть до неї. Цю дію не можна скасувати.',
  manageCategories_delete_button: 'Видалити',
  manageCategories_snackbar_addSuccess: 'Категорію «{{categoryName}}» додано.',
  manageCategories_snackbar_addError: 'Під час збереження сталася помилка.',
  manageCategories_snackbar_addInvalidError:
    'Не вдалося додати категорію. Можливо, назва недійсна або вже існує.',
  manageCategories_snackbar_updateSuccess: 'Категорію «{{categoryName}}» оновлено.',
  manageCategories_snackbar_updateError: 'Під час збереження сталася помилка.',
  manageCategories_snackbar_deleteSuccess: 'Категорію «{{categoryName}}» видалено.',
  manageCategories_snackbar_deleteError: 'Не вдалося видалити категорію.',

  // accessibility: the board's view-size switch
  accessibility_switchToCompactView: 'Перейти до компактного вигляду',
  accessibility_switchToRegularView: 'Перейти до звичайного вигляду',

  accessibility_nameWithDetails: '{{name}}, {{details}}',
  // datePicker: the date picker
  datePicker_previousMonth_accLabel: 'Попередній місяць',
  datePicker_nextMonth_accLabel: 'Наступний місяць',

  // shortcuts: the browser's keyboard shortcuts and their dialog
  shortcuts_dialog_title: 'Сполучення клавіш',
  shortcuts_dialog_note: 'Жодне не працює, поки ви друкуєте в текстовому полі.',
  shortcuts_newTask: 'Додати нове завдання',
  shortcuts_search: 'Шукати завдання',
  shortcuts_list: 'Показати цей список',
  shortcuts_undo: 'Скасувати останню зміну, поки це пропонується',
  shortcuts_close: 'Закрити діалог, меню або пошук',
  shortcuts_move: 'Перемістити вибрану картку в інший квадрант',
  shortcuts_closeButton: 'Закрити',

  // matrix: the board's menu button
  matrix_menu_accessibilityLabel: 'Відкрити меню',

  // launcherShortcut: the app icon's long-press shortcuts (Android string resources)
  launcherShortcut_addTask_label: 'Нове завдання',
  launcherShortcut_smartEntry_label: 'Смарт-ввід',

  // aiFailure: what kind of AI failure it was, in plain words, under the failure's own message
  aiFailure_unreachable:
    'Сервіс ШІ недоступний. Перевірте з’єднання або оберіть інший сервіс у Налаштування → «Сервіс ШІ».',
  aiFailure_refused:
    'Сервіс ШІ відхилив ключ або токен. Перевірте їх у Налаштування → «Сервіс ШІ».',
  aiFailure_busy: 'Сервіс ШІ перевантажений. Спробуйте ще раз за мить.',
  aiFailure_notUnderstood: 'Не вдалося зрозуміти відповідь ШІ. Спробуйте ще раз за мить.',
  aiFailure_textKept: 'Ваш текст збережено.',
  aiFailure_tasksUnchanged: 'Ваші завдання не змінено.',
};
