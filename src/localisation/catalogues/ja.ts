import type { Catalogue } from './en';

/** Japanese texts. */
export const ja: Catalogue = {
  // qInfo: quadrant titles and one-line descriptions
  qInfo_doFirst_title: '今すぐやる',
  qInfo_doFirst_description: '緊急かつ重要。すぐに取りかかりましょう！',
  qInfo_schedule_title: '計画する',
  qInfo_schedule_description: '重要だけど緊急ではない。後でやる計画を立てましょう。',
  qInfo_delegate_title: '任せる',
  qInfo_delegate_description: '緊急だけど重要ではない。ほかの人に任せられないか検討しましょう。',
  qInfo_eliminate_title: 'やめる',
  qInfo_eliminate_description: '緊急でも重要でもない。たいていは削除してかまいません。',

  // quadrantBox: one quadrant tile of the board
  quadrantBox_noTasksHere: 'タスクはありません。',
  quadrantBox_viewAll: 'すべて表示（{{count}}）',
  quadrantBox_emptyQuadrant_icon_accLabel: '空の象限',
  quadrantBox_header_accessibilityLabel: '{{title}}、{count, plural, other {タスク # 件}}',
  // snackbar: board and prioritisation messages; the shared "OK" action
  snackbar_noActiveTasksToPrioritize: '優先順位を付ける未完了のタスクがありません。',
  snackbar_profileTipForPersonalizedAI:
    'ヒント：プロフィールで名前を設定すると、AIがあなたに合わせて提案します。',
  snackbar_tasksPrioritizedByAI: 'AIがタスクに優先順位を付けました！',
  snackbar_tasksPrioritizedByAI_leftAlone:
    'AIがタスクに優先順位を付けました！その間に変更したため、そのままにしたタスク：{{count}}',
  snackbar_aiPrioritizationCompleteReviewMatrix:
    'AIによる優先順位付けが完了しました。更新されたマトリクスを確認しましょう！',
  snackbar_aiProvidedUpdate: 'AIから更新がありました。',
  snackbar_dismiss: '閉じる',
  snackbar_action_ok: 'OK',

  // alert: error dialogs of the board and its prioritisation, and the general error title
  alert_prioritizationIssue_title: '優先順位付けの問題',
  alert_aiDidNotReturnClassifications:
    'AIからタスクの分類が返されませんでした。タスクは変更されていません。',
  alert_aiDidNotReturnExpectedResults:
    'AIから期待した結果が返されませんでした。タスクのタイトルがわかりやすいか確認するか、もう一度お試しください。',
  alert_prioritizationError_title: '優先順位付けエラー',
  alert_defaultPrioritizationErrorMessage:
    'AIによる優先順位付け中にエラーが発生しました。APIキーまたはネットワークを確認してください。',
  alert_okButton: 'OK',
  alert_refreshError_title: '更新エラー',
  alert_defaultRefreshErrorMessage: 'タスクを更新できませんでした。もう一度お試しください。',
  alert_oops_title: '問題が発生しました',

  // appbar: prioritise and back buttons; menu labels double as drawer entries and screen titles
  appbar_menu_help: 'ヘルプ',
  appbar_menu_settings: '設定',
  appbar_menu_about: 'アプリについて',
  appbar_menu_profile: 'プロフィール',
  appbar_aiPrioritize_buttonText: '優先順位付け',
  appbar_aiPrioritize_accessibilityLabel: 'AIでタスクに自動で優先順位を付ける',
  appbar_back_accLabel: '戻る',

  // loading: loading texts
  loading_loadingYourTasks: 'タスクを読み込み中…',
  loading_loadingCategories: 'カテゴリを読み込み中…',

  // emptyState: the empty board
  emptyState_matrixIsClear_title: 'マトリクスは空です',
  emptyState_matrixIsClear_body:
    '「+」ボタンをタップして新しいタスクを追加しましょう。タスクができたら、AIが優先順位付けをお手伝いします！',
  emptyState_addFirstTask_button: '最初のタスクを追加',
  emptyState_matrixIsClear_inCategory_title: '「{{categoryName}}」のマトリクスは空です',
  emptyState_matrixIsClear_inCategory_body:
    '「{{categoryName}}」カテゴリにはまだタスクがありません。追加して始めましょう！',

  // aiTip: heading of the AI tip under the board
  aiTip_sectionTitle: '💡 AIのヒント：',

  // segmentedButton: completed / archived switch
  segmentedButton_completed_label: '完了',
  segmentedButton_completed_accessibilityLabel:
    '完了したタスクを表示、{count, plural, other {#件}}',
  segmentedButton_archived_label: 'アーカイブ',
  segmentedButton_archived_accessibilityLabel:
    'アーカイブしたタスクを表示、{count, plural, other {#件}}',
  // taskList: headers of the completed and archived lists
  taskList_completed_header: '完了（{{count}}）',
  taskList_archived_header: 'アーカイブしたタスク（{{count}}）',

  // emptyList: empty completed and archived lists
  emptyList_noTasksCompletedYet: '完了したタスクはまだありません。がんばりましょう！',
  emptyList_yourArchiveIsEmpty: 'アーカイブは空です。',
  emptyList_noTasksCompletedYet_inCategory:
    '「{{categoryName}}」に完了したタスクはまだありません。',
  emptyList_yourArchiveIsEmpty_inCategory: '「{{categoryName}}」のアーカイブは空です。',

  // taskScreen: the task editor; its quadrant button labels also serve as short quadrant titles
  taskScreen_appBar_title_editTask: 'タスクを編集',
  taskScreen_appBar_title_addTask: '新しいタスク',
  taskScreen_form_taskTitle_label: 'タスクのタイトル',
  taskScreen_form_description_label: '説明（任意）',
  taskScreen_form_description_helperText:
    'AIで優先順位付けをする場合、わかりやすい説明があると精度が上がります。',
  taskScreen_form_dueDate_label: '期限（任意）',
  taskScreen_form_dueDate_placeholder: '日付を選択',
  taskScreen_form_dueDayFound_label: '期限：{{day}}',
  taskScreen_form_dueDayFound_accLabel: '期限：{{day}}（タイトルの「{{phrase}}」から）',
  taskScreen_form_dueDayFound_dismiss_accLabel: '期限 {{day}} を使わない',
  taskScreen_form_clearDate_button: '日付をクリア',
  taskScreen_form_addToCalendar_switch_label: '端末のカレンダーに追加',
  taskScreen_form_reminderTime_label: '通知する時刻',
  taskScreen_form_reminderTime_choose: '共通の時刻',
  taskScreen_form_reminderTime_general:
    '個別の時刻がない場合、このタスクは設定の共通の時刻（{{time}}）に通知されます。',
  taskScreen_form_reminderTime_off:
    'リマインダーはオフです。このタスクの通知を受け取るには、設定でオンにしてください。',
  taskScreen_form_reminderTime_clear: '共通の時刻を使う',
  taskScreen_form_assignQuadrant_label: '象限を選択：',
  taskScreen_validation_title_required: 'タイトルは必須です。',
  taskScreen_validation_title_tooLong: 'タイトルが長すぎます（最大{{maxLength}}文字）。',
  taskScreen_quadrant_doFirst_buttonLabel: '緊急',
  taskScreen_quadrant_schedule_buttonLabel: '計画する',
  taskScreen_quadrant_delegate_buttonLabel: '任せる',
  taskScreen_quadrant_eliminate_buttonLabel: 'やめる',
  taskScreen_button_markAsIncomplete: '未完了に戻す',
  taskScreen_button_markAsComplete: '完了にする',
  taskScreen_button_saveChanges: '変更を保存',
  taskScreen_button_addTask: 'タスクを追加',
  taskScreen_switch_archiveTask_label: 'タスクをアーカイブ',
  taskScreen_dialog_cancelButton: 'キャンセル',
  taskScreen_dialog_confirmButton: '確定',
  taskScreen_snackbar_taskNotFound: 'タスクが見つかりません。',
  taskScreen_snackbar_noCalendarFound: '編集可能なカレンダーが見つかりません。',
  taskScreen_snackbar_calendarUpdateSuccess: 'カレンダーのタスクを更新しました！',
  taskScreen_snackbar_calendarReAddSuccess: 'タスクをカレンダーに再追加しました！',
  taskScreen_snackbar_calendarAddSuccess: 'タスクをカレンダーに追加しました！',
  taskScreen_snackbar_calendarPermissionDenied: 'カレンダーへのアクセスが許可されていません。',
  taskScreen_snackbar_calendarError: 'カレンダーエラー：{{details}}',
  taskScreen_snackbar_calendarErrorDefaultDetail: '予定を保存できませんでした。',
  taskScreen_snackbar_saveTaskError:
    'タスクの保存中にエラーが発生しました。もう一度お試しください。',
  taskScreen_snackbar_taskMarkedComplete: 'タスクを完了にしました。',
  taskScreen_snackbar_taskMarkedIncomplete: 'タスクを未完了に戻しました。',
  taskScreen_snackbar_taskWillBeArchived: '保存するとタスクがアーカイブされます。',
  taskScreen_snackbar_taskWillBeUnarchived: '保存するとタスクのアーカイブが解除されます。',
  taskScreen_snackbar_action_ok: 'OK',
  taskScreen_snackbar_taskDeletedSavedAsNew:
    'このタスクは削除されました。保存すると新しいタスクとして追加されます。',
  taskScreen_loading_text: 'タスクを読み込み中…',
  taskScreen_form_category_label: 'カテゴリ',
  taskScreen_form_category_loading: 'カテゴリを読み込み中…',
  taskScreen_form_category_placeholder: 'カテゴリを選択',
  taskScreen_form_category_noCategories: '利用できるカテゴリがありません',
  taskScreen_validation_category_required: 'カテゴリを選択してください。',
  taskScreen_snackbar_categoryRequired: 'カテゴリを選択する必要があります。',
  taskScreen_form_repeat_label: '繰り返し',
  taskScreen_form_repeat_none: '繰り返さない',
  taskScreen_form_repeat_daily: '毎日',
  taskScreen_form_repeat_weekdays: '平日（月〜金）',
  taskScreen_form_repeat_weekly: '毎週',
  taskScreen_form_repeat_monthly: '毎月',
  taskScreen_form_repeat_yearly: '毎年',
  taskScreen_form_repeat_custom: 'カスタム…',
  taskScreen_form_repeat_unreadable: 'このアプリでは表示できないルールで繰り返します',
  taskScreen_form_repeat_dueSetToToday:
    '繰り返しのタスクには期限が必要なため、今日が期限になりました。',
  taskScreen_form_repeatFrom_label: '繰り返しの起点',
  taskScreen_form_repeatFrom_dueDate: '期限日',
  taskScreen_form_repeatFrom_completion: '完了した日',
  taskScreen_snackbar_occurrenceWillComplete:
    '保存すると今回が完了になり、タスクは次の期限日に移ります。',
  taskScreen_customRepeat_title: 'カスタムの繰り返し',
  taskScreen_customRepeat_interval_label: '繰り返す間隔',
  taskScreen_customRepeat_unit_days: '{count, plural, other {日}}',
  taskScreen_customRepeat_unit_weeks: '{count, plural, other {週}}',
  taskScreen_customRepeat_unit_months: '{count, plural, other {か月}}',
  taskScreen_customRepeat_unit_years: '{count, plural, other {年}}',
  taskScreen_customRepeat_weekdays_label: '繰り返す曜日',
  taskScreen_customRepeat_ends_label: '終了',
  taskScreen_customRepeat_ends_never: 'なし',
  taskScreen_customRepeat_ends_count: '指定の回数の後',
  taskScreen_customRepeat_ends_until: '指定の日',
  taskScreen_customRepeat_count_label: '回数',
  taskScreen_customRepeat_until_label: '最終日',
  taskScreen_customRepeat_error_number: '1〜999 の整数を入力してください。',
  taskScreen_customRepeat_error_until: '最終日を期限日より前にすることはできません。',
  taskScreen_customRepeat_done: '完了',

  // profile: the profile screen and the guest name
  profile_guestUser: 'ゲスト',
  profile_avatar_accLabel: 'イニシャル{{initials}}のユーザーアバター',
  profile_avatarPlaceholder_accLabel: 'ユーザーアバター（未設定）',
  profile_greeting: 'こんにちは、{{name}}さん！',
  profile_greeting_there: 'ゲスト',
  profile_greeting_generic: 'プロフィール',
  profile_subtitle:
    'あなたの情報を詳しく設定すると、AIがアイゼンハワー・マトリクスに沿ってタスクの優先順位を付けやすくなります。',
  profile_name_label: '名前',
  profile_name_placeholder: '名前を入力',
  profile_name_error: '名前を入力してください（「{{guestName}}」以外）。',
  profile_prioritizationKeys_label: '自分の優先順位の基準',
  profile_prioritizationKeys_placeholder:
    '例：「クライアントの締め切りが最優先」、「戦略的なプロジェクトを先に」',
  profile_prioritizationKeys_helperText:
    'あなたにとっての「緊急」と「重要」とは？入力した内容がそのままAIに反映され、アイゼンハワー・マトリクスの振り分けがより賢くなります。',
  profile_saveButton_text: 'プロフィールを保存',
  profile_saveButton_accLabel: 'プロフィール情報を保存',
  profile_explanation_aiIcon_accLabel: 'AIの脳のアイコン',
  profile_explanation_title: 'AIによる優先順位付けを活用しよう',
  profile_explanation_intro:
    'あなたの仕事の進め方をAIに少し教えてください。あなたのやり方に合わせて、提案や優先順位を調整します。',
  profile_explanation_name_title: '👤 名前：',
  profile_explanation_name_description:
    '名前を設定するとアプリがあなた好みになり、AIが名前で呼びかけられるようになります。',
  profile_explanation_keys_title: '🔑 自分の優先順位の基準：',
  profile_explanation_keys_description:
    'タスクを賢く振り分けるための大切な項目です。次のことをAIに伝えましょう：',
  profile_explanation_keys_important_prefix: 'あなたにとって、どんなタスクが',
  profile_explanation_keys_important_bold: '重要',
  profile_explanation_keys_important_suffix: 'ですか（例：戦略的な価値、長期的な目標、自己成長）？',
  profile_explanation_keys_urgent_prefix: 'あなたにとって、どんなタスクが',
  profile_explanation_keys_urgent_bold: '緊急',
  profile_explanation_keys_urgent_suffix:
    'ですか（例：締め切り、遅れたときの影響、ほかの作業との関係）？',
  profile_explanation_keys_principles:
    '何を先にやるか決めるとき、自分なりのルールや原則はありますか？',
  profile_explanation_keys_specific_benefit:
    '具体的に書くほど、AIは次の区別を正確にできるようになります：',
  profile_eisenhower_doFirst_title: '今すぐやる：',
  profile_eisenhower_doFirst_description: 'すぐに対応が必要な、緊急かつ重要なタスク。',
  profile_eisenhower_schedule_title: '計画する：',
  profile_eisenhower_schedule_description: '重要だけど緊急ではなく、後で計画して取り組むタスク。',
  profile_eisenhower_delegate_title: '任せる：',
  profile_eisenhower_delegate_description: '緊急だけど重要度は低く、ほかの人に任せられるタスク。',
  profile_eisenhower_eliminate_title: 'やめる：',
  profile_eisenhower_eliminate_description: '緊急でも重要でもなく、たいていはやめてよいタスク。',
  profile_snackbar_action_ok: 'OK',
  profile_snackbar_saveSuccess: 'プロフィールを保存しました！',
  profile_snackbar_saveFailed: 'プロフィールを保存できませんでした。もう一度お試しください。',
  profile_saveButton_savingText: '保存中…',
  profile_explanation_aiService:
    'アプリが使う AI サービスは 設定 → 「AI サービス」 で変更できます。内蔵のサービス、自分のプロキシ、または任意の OpenAI 互換サーバーを選べます。',

  // aiTaskInputScreen: smart entry, voice capture and the workflow guide
  aiTaskInputScreen_title: 'スマート入力',
  aiTaskInputScreen_instruction_typeOrVoice_part1: 'タスクを書き出してください。文字で入力するか、',
  aiTaskInputScreen_instruction_typeOrVoice_micIconText: 'マイクアイコン',
  aiTaskInputScreen_instruction_typeOrVoice_part2: 'をタップして音声で入力できます。',
  aiTaskInputScreen_instruction_aiDistribution_part1: 'すると、',
  aiTaskInputScreen_instruction_aiDistribution_aiText: 'AIがタスクを見つけ出し',
  aiTaskInputScreen_instruction_aiDistribution_part2:
    '、アイゼンハワー・マトリクスに振り分けます。',
  aiTaskInputScreen_textInput_label: 'ここにタスクを入力するか、話してください',
  aiTaskInputScreen_textInput_placeholder:
    '例：\n明日の午後に食料品を買う\n金曜の会議に向けて資料を準備する\nイベントの件で田中さんに電話',
  aiTaskInputScreen_submitButton_addAndPrioritize: '追加して優先順位付け',
  aiTaskInputScreen_submitButton_aiThinking: 'AIが考え中…',
  aiTaskInputScreen_submitButton_transcribing: '文字起こし中…',
  aiTaskInputScreen_submitButton_finalizeRecording: '録音を終了',
  aiTaskInputScreen_loadingText_processingTasks: 'タスクを処理中…',
  aiTaskInputScreen_loadingText_transcribingAudio: '音声を文字起こし中…',
  aiTaskInputScreen_loadingText_pleaseWait: 'お待ちください…',
  aiTaskInputScreen_snackbar_transcriptionInProgress: 'すでに文字起こしを実行中です。',
  aiTaskInputScreen_snackbar_stoppingRecording: '録音を停止しています…',
  aiTaskInputScreen_snackbar_errorNoRecordingFound: 'エラー：録音が見つかりません。',
  aiTaskInputScreen_snackbar_errorFailedToGetUri:
    'エラー：音声ファイルのURIを取得できませんでした。',
  aiTaskInputScreen_snackbar_recordingStoppedTranscribing:
    '録音を停止しました。音声を文字起こししています…',
  aiTaskInputScreen_snackbar_transcriptionEmpty: '文字起こしの結果が空でした。',
  aiTaskInputScreen_snackbar_transcriptionSuccessful: '文字起こしが完了しました！',
  aiTaskInputScreen_snackbar_transcriptionErrorGeneric: 'エラー：{{details}}',
  aiTaskInputScreen_snackbar_errorProcessingRecordingGeneric: 'エラー：{{details}}',
  aiTaskInputScreen_snackbar_errorStartingRecordingGeneric: 'エラー：{{details}}',
  aiTaskInputScreen_snackbar_aiProcessingWait: 'AIがタスクを処理中です。しばらくお待ちください。',
  aiTaskInputScreen_snackbar_micPermissionRequired:
    '音声入力にはマイクへのアクセス許可が必要です。',
  aiTaskInputScreen_snackbar_recordingStarted:
    '録音を開始しました…マイクをタップすると停止します。最大2分です。',
  aiTaskInputScreen_snackbar_maxRecordingTimeReached:
    '最大録音時間に達しました。録音を停止して文字起こしします。',
  aiTaskInputScreen_snackbar_setProfileNameTip:
    'AIがより的確にサポートできるよう、プロフィールタブで名前を設定してください。',
  aiTaskInputScreen_snackbar_aiNoTasksIdentified:
    'AIはタスクを見つけられませんでした。言い方を変えてお試しください。',
  aiTaskInputScreen_snackbar_tasksAdded:
    '{count, plural, other {#件のタスクを追加して振り分けました！}}',
  aiTaskInputScreen_snackbar_aiNoValidTasksAdded:
    'AIは追加できるタスクを見つけられませんでした。言い方を変えてお試しください。',
  aiTaskInputScreen_snackbar_errorProcessingTasksGeneric: 'エラー：{{details}}',
  aiTaskInputScreen_snackbar_failedToProcessTasksDefault: 'タスクを処理できませんでした。',
  aiTaskInputScreen_snackbar_action_ok: 'OK',
  aiTaskInputScreen_helperText_errorNoActiveRecording: 'エラー：停止する録音がありません。',
  aiTaskInputScreen_helperText_errorCouldNotRetrieveUri:
    'エラー：録音した音声のURIを取得できませんでした。',
  aiTaskInputScreen_helperText_transcriptionFailedGeneric: '文字起こしに失敗しました：{{details}}',
  aiTaskInputScreen_helperText_errorProcessingRecordingGeneric:
    '録音の処理中にエラーが発生しました：{{details}}',
  aiTaskInputScreen_helperText_errorStartingRecordingGeneric:
    '録音の開始時にエラーが発生しました：{{details}}',
  aiTaskInputScreen_helperText_sharedTextCut:
    '受け取ったテキストが {{maxLength}} 文字を超えていたため、先頭部分だけを入れました。',
  aiTaskInputScreen_helperText_pleaseEnterTasks: 'タスクを入力してください。',
  aiTaskInputScreen_helperText_defaultAiError: 'AIとの通信中にエラーが発生しました。',
  aiTaskInputScreen_text_unknownErrorOccurred: '不明なエラーが発生しました。',
  aiTaskInputScreen_text_couldNotProcessRecording: '録音を処理できませんでした。',
  aiTaskInputScreen_text_couldNotStartRecording: '録音を開始できませんでした。',
  aiTaskInputScreen_workflow_step1_voiceInput: 'タスクを話す',
  aiTaskInputScreen_workflow_step2_aiAnalyzes: 'AIがカテゴリ別に整理',
  aiTaskInputScreen_workflow_step3_aiPrioritizes: 'AIが優先順位を付ける',
  aiTaskInputScreen_accessibility_startRecording: '音声入力を開始',
  aiTaskInputScreen_accessibility_stopRecording: '録音を停止して文字起こし',
  aiTaskInputScreen_accessibility_transcribing: '音声を文字起こし中',

  // quadrantDetail: quadrant detail screen
  quadrantDetail_emptyState_title: 'この象限は空です！',
  quadrantDetail_emptyState_message:
    '今は「{{quadrantName}}」に未完了のタスクはありません。追加して始めましょう！',
  quadrantDetail_emptyState_addTaskButton: 'ここにタスクを追加',
  quadrantDetail_addTask_appBarButton_label: '新しいタスク',

  // tab: bottom tab titles
  tab_matrix_title: 'マトリクス',
  tab_addTask_title: 'タスク追加',
  tab_smartEntry_title: 'スマート入力',
  tab_profile_title: 'プロフィール',
  tab_bar_accessibilityLabel: 'メインセクション',

  // category: names of the system categories
  category_all_tasks_title: 'すべてのタスク',
  category_work: '仕事',
  category_family: '家族',
  category_personal: 'プライベート',
  category_health: '健康',
  category_finance: 'お金',
  category_uncategorized: '未分類',

  // drawer: side drawer
  drawer_header_subtitle: '本当に大切なことに集中しよう',
  drawer_section_categories: 'カテゴリ',
  drawer_button_manageCategories: 'カテゴリを管理',
  drawer_overallProgress_title: '全体の進捗',
  drawer_overallProgress_text: '{total, plural, other {#件中}}{{completed}}件のタスクが完了',
  drawer_main_tasks_title: 'タスク',

  // settings: settings screen: language, theme, reminders, data and the version line
  settings_title: '設定',
  settings_language_sectionTitle: '言語',
  settings_language_description: 'アプリの表示言語を選択します。',
  settings_language_changed_snackbar: '言語を{{language}}に変更しました。',
  settings_language_change_failed_snackbar: '言語を変更できませんでした。もう一度お試しください。',
  settings_language_restart_title: 'アプリを再起動しますか？',
  settings_language_restart_message:
    '{{language}}は{direction, select, rtl {右から左} other {左から右}}に書くため、画面が左右反転します。画面を並べ直すためにアプリを再起動します。',
  settings_language_restart_cancel: 'キャンセル',
  settings_language_restart_confirm: '再起動',
  settings_general_sectionTitle: '一般',
  settings_item_profile: 'プロフィール',
  settings_item_manageCategories: 'カテゴリを管理',
  settings_appearance_sectionTitle: '外観と動作',
  settings_item_appTheme: 'アプリのテーマ',
  settings_item_appTheme_description: 'ライト、ダーク、または端末の設定に合わせる',
  settings_themeSwitching_comingSoon_snackbar: 'テーマの切り替えは近日対応予定です！',
  settings_other_sectionTitle: 'サポートと情報',
  settings_item_helpSupport: 'ヘルプとサポート',
  settings_item_aboutApp: 'アプリについて',
  settings_item_rateApp: 'アプリを評価',
  settings_couldNotOpenStore_snackbar: 'アプリストアを開けませんでした。',
  settings_appVersion: 'バージョン{{version}}',
  settings_theme_change_failed_snackbar: 'テーマを変更できませんでした。もう一度お試しください。',
  settings_reminders_sectionTitle: 'リマインダー',
  settings_reminders_switch_label: '期限のタスクを通知する',
  settings_reminders_time_label: '時刻',
  settings_reminders_days_dueDay: '期限日に',
  settings_reminders_days_dueDayAndDayBefore: '期限日と前日に',
  settings_reminders_description:
    '期限日のある未完了のタスクを、この時刻にこの端末の通知でお知らせします。',
  settings_reminders_webNote: 'ブラウザでは、このページを開いている間だけリマインダーが届きます。',
  settings_reminders_permissionDenied_snackbar:
    '通知が許可されていません。リマインダーを受け取るには、端末の設定で許可してください：設定 › アプリ › Vantelo › 通知。',
  settings_reminders_permissionDeniedWeb_snackbar:
    '通知がブロックされています。リマインダーを受け取るには、ブラウザのサイト設定でこのサイトの通知を許可してください。',
  settings_reminders_saveFailed_snackbar:
    'リマインダーの設定を保存できませんでした。もう一度お試しください。',
  settings_reminders_inexact_note:
    'リマインダーが最大1時間遅れることがあります。この端末ではVanteloに正確なアラームの設定が許可されていません。',
  settings_reminders_allowExact_button: '正確なアラームを許可',
  settings_reminders_allowExactFailed_snackbar:
    'システム設定を開けませんでした。設定 › アプリ › Vantelo › アラームとリマインダー で正確なアラームを許可してください。',
  settings_reminders_permissionRevoked_notice:
    'リマインダーはオフです。端末の設定でVanteloの通知がオフにされました。再びリマインダーを受け取るには、設定 › アプリ › Vantelo › 通知 で許可してから、ここでリマインダーをオンにしてください。',
  settings_reminders_permissionRevokedWeb_notice:
    'リマインダーはオフです。ブラウザでこのサイトの通知がブロックされました。再びリマインダーを受け取るには、ブラウザのサイト設定で許可してから、ここでリマインダーをオンにしてください。',
  settings_aiService_sectionTitle: 'AI サービス',
  settings_aiService_description:
    '優先順位付け、スマート入力、音声入力がリクエストを送る先です。保存した変更は次のリクエストから使われます。',
  settings_aiService_mode_builtIn: '内蔵',
  settings_aiService_mode_ownProxy: '自分のプロキシ',
  settings_aiService_mode_openAiCompatible: 'OpenAI 互換サーバー',
  settings_aiService_builtIn_hint: 'このアプリに組み込まれたサービス（{{address}}）。',
  settings_aiService_address_label: 'アドレス',
  settings_aiService_token_label: 'クライアントトークン（任意）',
  settings_aiService_token_hint: 'プロキシが必要とする場合、リクエストごとに送信されます。',
  settings_aiService_apiKey_label: 'API キー',
  settings_aiService_apiKey_hint:
    'ローカルのモデルサーバーには不要です。空欄のままにしてください。',
  settings_aiService_chatModel_label: 'チャットモデル',
  settings_aiService_speechModel_label: '音声モデル',
  settings_aiService_models_hint: 'サーバーが一覧表示するとおりのモデル名です。',
  settings_aiService_remember_label: 'このブラウザに記憶する',
  settings_aiService_remember_hint:
    'キーとトークンはこのブラウザに暗号化されずに保存されます。記憶しない場合、このタブを閉じると消去されます。',
  settings_aiService_secretUnreadable:
    '保存されたキーまたはトークンをこの端末で読み取れませんでした。もう一度入力してください。',
  settings_aiService_save: '保存',
  settings_aiService_saved_snackbar: 'AI サービスを保存しました。次のリクエストから使われます。',
  settings_aiService_saveFailed_snackbar:
    'AI サービスを保存できませんでした。もう一度お試しください。',
  settings_aiService_test: '接続をテスト',
  settings_aiService_testing: 'テスト中…',
  settings_aiService_test_connected: '接続できました',
  settings_aiService_test_refusedKey: 'サーバーがキーを拒否しました',
  settings_aiService_test_refusedToken: 'サーバーがトークンを拒否しました',
  settings_aiService_test_noServer: 'このアドレスで応答するサーバーがありません',
  settings_aiService_test_notUnderstood: '応答が OpenAI 互換サーバーの形式ではありませんでした',
  settings_aiService_test_timedOut: '{{seconds}} 秒以内に応答がありません',
  settings_aiService_test_failed: 'サーバーがエラーを返しました（ステータス {{status}}）',
  settings_aiService_test_addressTried: '試したアドレス：{{address}}',
  settings_aiService_test_browserHint:
    'ブラウザでは、サーバーがこのページからのリクエストも許可している必要があります（CORS）。',
  settings_aiService_error_missing: 'アドレスを入力してください。',
  settings_aiService_error_notHttp: 'アドレスは http:// または https:// で始めてください。',
  settings_aiService_error_httpsRequired:
    'アドレスは https:// で始めてください。暗号化されない http:// が届くのはこの端末自身（localhost または 127.0.0.1）だけです。',
  settings_aiService_error_credentials:
    'アドレスにユーザー名やパスワードを含めないでください。キーには専用の欄があります。',
  settings_aiService_error_malformed: 'アドレスに空白、「?」、「#」は使えません。',
  settings_aiService_error_modelMissing: 'モデル名を入力してください。',
  settings_secret_set: '•••• 設定済み',
  settings_secret_set_accLabel: '{{name}}は設定済みです',
  settings_secret_replace: '置き換え',
  settings_secret_replace_accLabel: '{{name}}を置き換え',
  settings_secret_remove: '削除',
  settings_secret_remove_accLabel: '{{name}}を削除',
  settings_secret_keepSaved: '保存済みのものを使う',
  settings_secret_willBeRemoved: '保存すると削除されます。',
  settings_data_sectionTitle: 'データ',
  settings_item_exportBackup: 'バックアップを書き出す',
  settings_item_importBackup: 'バックアップを読み込む',
  settings_theme_light: 'ライト',
  settings_theme_dark: 'ダーク',
  settings_theme_system: 'システムの設定',
  settings_theme_description:
    'アプリの見た目を選びます。「システムの設定」を選ぶと、端末の現在のテーマに合わせます。',
  settings_theme_changed_snackbar: 'アプリのテーマを「{{themeName}}」に設定しました。',
  settings_sync_sectionTitle: '同期',
  settings_sync_description:
    '自分のカレンダーサーバー（CalDAV。Nextcloud、Radicale、Fastmail など）を通じて、すべての端末のタスクをそろえます。接続するまで同期はオフです。',
  settings_sync_webLimit:
    'ブラウザーでは、別のオリジンからのリクエストを許可するサーバーにしか接続できません（Radicale は [headers] の設定で許可できます）。ほかのサーバーはスマートフォンのアプリから使えます。',
  settings_sync_serverAddress_label: 'サーバーのアドレス',
  settings_sync_userName_label: 'ユーザー名',
  settings_sync_password_label: 'パスワード',
  settings_sync_password_hint: 'サーバーが提供している場合はアプリ用パスワードを使ってください。',
  settings_sync_remember_label: 'このブラウザーに記憶する',
  settings_sync_remember_hint: 'パスワードはこのブラウザーに暗号化されずに保存されます。',
  settings_sync_connect_button: '接続',
  settings_sync_fieldsMissing: 'サーバーのアドレス、ユーザー名、パスワードを入力してください。',
  settings_sync_chooseList_title: 'タスク用のリストを選んでください',
  settings_sync_noLists: 'このサーバーにはタスクを入れられるリストがまだありません。',
  settings_sync_createList_button: 'Vantelo という名前のリストを作成',
  settings_sync_syncingWith: '{{user}} として「{{list}}」と同期しています。',
  settings_sync_lastSync: '最終同期: {{time}}',
  settings_sync_neverSynced: 'まだ同期していません。',
  settings_sync_syncNow_button: '今すぐ同期',
  settings_sync_disconnect_button: '接続を解除',
  settings_sync_disconnect_hint: '接続を解除しても、すべてのタスクはこの端末に残ります。',
  settings_sync_disconnected_snackbar: '接続を解除しました。タスクはこの端末に残ります。',
  settings_sync_problem_unauthorized: 'サーバーがパスワードを拒否しました。',
  settings_sync_problem_notCalDav: 'このアドレスにカレンダーサーバーがありません。',
  settings_sync_problem_unreachable:
    'サーバーに接続できませんでした。アドレスと接続を確認してください。',
  settings_sync_problem_offline: 'オフライン: 変更は後で送信されます。',
  settings_sync_problem_forbidden: 'サーバーがこの操作を許可していません。',
  settings_sync_problem_server: 'サーバーで問題が発生しました。次の同期で再試行します。',
  settings_sync_problem_passwordMissing: '同期するにはパスワードをもう一度入力してください。',
  settings_sync_problem_local: 'この端末での問題により同期が止まりました。次の同期で再試行します。',

  // appNamePlaceholder: app name used when the device reports none
  appNamePlaceholder: 'Tandrelアプリ',

  // about: about screen
  about_videoSection_title: 'チーム紹介',
  about_videos_pause_button: '動画を一時停止',
  about_videos_play_button: '動画を再生',
  about_ourStory_title: '私たちのストーリー',
  about_developers_caption: '開発：Alex & Sam',
  about_developers_description:
    '自分たちの忙しい毎日に、落ち着きと集中を取り戻したくてこのアプリを作りました。とても役に立ったので、みなさんにも届けることにしました。',
  about_getInTouch_title: 'お問い合わせ',
  about_feedback_prompt:
    'ご質問やご提案、ちょっとした感想でもかまいません。ぜひお気軽にお聞かせください。',
  about_emailUs_button: 'メールを送る',
  about_connectWithUs_title: 'SNSでつながる',
  about_followUs_prompt: 'SNSで私たちの歩みをフォローして、最新情報をチェックしてください！',
  about_website: '公式サイト',
  about_instagram: 'Instagram',
  about_twitterX: 'X（Twitter）',
  about_facebook: 'Facebook',
  about_legal_title: '法的情報',
  about_privacyPolicy: 'プライバシーポリシー',
  about_termsOfService: '利用規約',
  about_footer_rights: '© {{year}} Vantelo. 無断転載を禁じます。',

  // error: link-opening failure
  error_opening_link_snackbar: 'リンクを開けませんでした。もう一度お試しください。',

  // helpScreen: help screen
  helpScreen_title: 'ヘルプとフィードバック',
  helpScreen_greeting_text: 'こんにちは！👋 質問やアイデアはありますか？',
  helpScreen_intro_main:
    'Vanteloへようこそ！ここでは、アプリを最大限に活用するためのヒントを紹介しています。ご意見もお気軽にお寄せください。',
  helpScreen_evolving_title: '成長と改善を続けています！',
  helpScreen_evolving_text1: 'Vanteloはまだ発展途上です。新しい機能や改善に日々取り組んでいます。',
  helpScreen_evolving_text2:
    '問題を見つけたり、改善のアイデアを思いついたりしたら、ぜひお知らせください。ご報告やご提案はいつでも歓迎です。',
  helpScreen_contact_title: 'ご意見・ご質問をお寄せください',
  helpScreen_contact_emailSubject: 'Vanteloアプリ - フィードバックとアイデア',
  helpScreen_contact_prompt1:
    '質問、提案、見つけたバグ、ちょっとしたあいさつまで、何でも大歓迎です！',
  helpScreen_contact_prompt2: 'メッセージを送って、Vanteloをもっと良くするためにご協力ください。',
  helpScreen_contact_button_text: 'フィードバックをメールで送る',
  helpScreen_contact_button_accLabel: 'メールでお問い合わせ',
  helpScreen_contact_emailAddressNote: 'メールアドレス：{{email}}',
  helpScreen_quickTips_title: 'ヒントとリマインダー',
  helpScreen_quickTips_matrixIntro_title: 'マトリクスを使いこなす：',
  helpScreen_quickTips_matrixIntro_text:
    'アイゼンハワー・マトリクスは、タスクを緊急度と重要度で分類して、やることリストを片付ける手助けをします：',
  helpScreen_quickTips_aiFeature_title: 'スマート入力でAIを活用：',
  helpScreen_quickTips_aiFeature_text:
    'スマート入力タブ（電球アイコン）をタップすると、文字入力や音声で複数のタスクを一度に追加できます。AIがマトリクスに振り分けてくれます。',
  helpScreen_quickTips_profile_title: 'パーソナライズでAIをもっと賢く：',
  helpScreen_quickTips_profile_text:
    'プロフィールで名前と優先順位の基準を設定すると、AIがあなたと同じ考え方でタスクを振り分けます。',
  helpScreen_quickTips_repeat_title: '繰り返しのタスク:',
  helpScreen_quickTips_repeat_text:
    '繰り返しのタスクにチェックを付けると、今回の完了済みコピーが残り、タスクは次の期限日に移ります。期限日から繰り返す期限切れのタスクは、今日の後ではなくその期限日の後の次の回に移るので、どの回も飛ばされません。2か月遅れの家賃なら、次の未払いの月が表示されます。完了した日から繰り返すタスクは、チェックを付けた日から数えます。',
  helpScreen_quickTips_aiService_title: 'AI を選ぶ：',
  helpScreen_quickTips_aiService_text:
    '優先順位付け、スマート入力、音声入力は内蔵の AI サービスを使います。設定 → 「AI サービス」 で、代わりに自分のプロキシや、自宅で動かすモデルなど任意の OpenAI 互換サーバーに送ることができます。',
  helpScreen_quickTips_keyboard_title: 'キーボードで:',
  helpScreen_quickTips_keyboard_text:
    'ボードと象限の画面では、フォーカスしたカードで M(またはコンテキストメニューキー)を押すと「移動先…」が開きます。矢印キーで象限を選び Enter を押します。スクリーンリーダーではカードに同じ操作があります。ブラウザでは ? ですべてのショートカットを表示します。',
  helpScreen_snackbar_emailClientNotSupported:
    'メールアプリを開けませんでした。{{email}}宛てに手動でメールを送ってみてください',
  helpScreen_snackbar_emailClientError:
    'メールアプリを開く際に問題が発生しました。{{email}}までご連絡ください',

  // moveTask: moving a task to another quadrant
  moveTask_snackbar_movedTo: '{{quadrant}}に移動しました',
  moveTask_snackbar_failed: 'タスクを移動できませんでした。',
  moveTask_action_moveTo: '{{quadrant}}に移動',
  moveTask_menu_accessibilityLabel: '{{title}}を移動',

  // search: the board search
  search_open_accessibilityLabel: 'タスクを検索',
  search_field_placeholder: 'すべてのタスクを検索',
  search_close_accessibilityLabel: '検索を閉じる',
  search_clear_accessibilityLabel: '検索をクリアして閉じる',
  search_scope_allCategories: 'すべてのカテゴリを検索中',
  search_scope_inCategory: '「{{categoryName}}」を検索中',
  search_chip_onlyCategory: '{{categoryName}}のみ',
  search_hint: 'タスクのタイトルや説明に含まれる言葉を入力してください。',
  search_noResults: '「{{query}}」を含むタスクはありません。',
  search_resultCount: '見つかった件数：{{count}}',

  // reminders: due-day notifications and their channel
  reminders_notification_dueToday: '今日が期限',
  reminders_notification_dueTomorrow: '明日が期限',
  reminders_notification_summaryTitle: '{count, plural, other {# 件のタスクが期限です}}',
  reminders_channel_name: '期限日のリマインダー',
  reminders_notification_overdue: '期限切れ',
  reminders_notification_missedTitle: '電源が切れている間に見逃したリマインダー',
  reminders_action_done: '完了',
  reminders_action_snooze: 'スヌーズ',

  // undo: the undo snackbar
  undo_snackbar_taskDeleted: 'タスクを削除しました',
  undo_snackbar_taskCompleted: 'タスクを完了しました',
  undo_snackbar_taskArchived: 'タスクをアーカイブしました',
  undo_snackbar_undo: '元に戻す',
  undo_snackbar_undoFailed: '元に戻せませんでした。詳細: {{details}}',

  // backup: export and import of a backup, and what an import finds wrong in a file
  backup_snackbar_exported: 'バックアップを {{fileName}} として保存しました。',
  backup_snackbar_shared:
    'バックアップ {{fileName}} を共有に渡しました。選んだアプリが保存した場合にのみ残ります。',
  backup_snackbar_downloaded: 'バックアップを {{fileName}} としてダウンロードしました。',
  backup_snackbar_exportFailed: 'バックアップを書き出せませんでした。詳細: {{details}}',
  backup_snackbar_readFailed: 'ファイルを読み込めませんでした。詳細: {{details}}',
  backup_snackbar_imported:
    '読み込み完了: {written, plural, other {# 件のタスクを追加または更新}}、{kept, plural, other {# 件はそのまま残しました}}。',
  backup_invalidDialog_title: 'このファイルは読み込めません',
  backup_invalidDialog_nothingChanged: '何も変更されていません。',
  backup_importFailed_title: '読み込みに失敗しました',
  backup_importFailed_message: '何も変更されていません。詳細: {{details}}',
  backup_exportFailed_title: 'バックアップは保存されませんでした',
  backup_exportFailed_unreadable:
    'このデバイスで一部のデータを読み込めなかったため、バックアップが不完全になります。何も保存されていません。アプリを再起動してもう一度お試しください。',
  backup_exportFailed_selfCheck:
    'バックアップファイルは読み込み時のチェックに通らない（{{details}}）ため、再び読み込めません。何も保存されていません。',
  backup_exportDialog_title: 'バックアップを書き出す',
  backup_exportDialog_message:
    '{{fileName}} を選んだフォルダーに保存するか、メールやクラウドストレージなど別のアプリに渡します。',
  backup_exportDialog_folder: 'フォルダーに保存',
  backup_exportDialog_share: '共有',
  backup_exportDialog_cancel: 'キャンセル',
  backup_settingsFailed_message:
    'タスクは読み込まれましたが、一部の設定を保存できませんでした。詳細: {{details}}',
  backup_summary_title: 'バックアップを読み込む',
  backup_summary_exportedAt: '書き出し日時: {{date}}',
  backup_summary_tasks: 'ファイル内のタスク: {{count}}',
  backup_summary_categories: 'ファイル内の独自カテゴリ: {{count}}',
  backup_summary_existing: 'この端末に既にあるタスク: {{count}}',
  backup_summary_merge_explanation:
    '「結合」は新しいタスクとカテゴリを追加します。ここにもファイルにもあるタスクは、最後に変更された方が残ります。ここのプロフィールと設定はそのままです。',
  backup_summary_replace_explanation:
    '「置き換え」はここにあるタスクと独自カテゴリをすべて削除し、ファイルのタスク、カテゴリ、プロフィール、テーマ、言語を使います。',
  backup_summary_cancel: 'キャンセル',
  backup_summary_merge: '結合',
  backup_summary_replace: '置き換え',
  backup_problem_at: '{{entry}}: {{reason}}',
  backup_problem_atField: '{{entry}}、項目「{{field}}」: {{reason}}',
  backup_problem_entry_file: 'ファイル',
  backup_problem_fileField: 'ファイルの項目「{{field}}」{{reason}}。',
  backup_problem_entry_task: 'タスク {{number}}',
  backup_problem_entry_taskTitled: 'タスク {{number}}（「{{title}}」）',
  backup_problem_entry_category: 'カテゴリ {{number}}',
  backup_problem_entry_profile: 'プロフィール',
  backup_problem_tooLarge: 'このファイルは {{megabytes}} MB を超えています。',
  backup_problem_notJson:
    'このファイルは完全な JSON ではありません。途中で切れている可能性があります。',
  backup_problem_notBackup: 'このファイルは Vantelo のバックアップではありません。',
  backup_problem_version:
    'このバックアップは、この Vantelo では読み取れないバージョンで作成されています。',
  backup_problem_missing: 'がありません',
  backup_problem_notObject: 'はオブジェクトである必要があります',
  backup_problem_notList: 'はリストである必要があります',
  backup_problem_notText: 'はテキストである必要があります',
  backup_problem_notBoolean: 'は true か false である必要があります',
  backup_problem_tooLong: 'が {{max}} 文字を超えています',
  backup_problem_tooMany: 'の項目数が {{max}} を超えています',
  backup_problem_empty: 'は空にできません',
  backup_problem_id: 'は有効な ID ではありません',
  backup_problem_duplicateId: 'この ID が複数回出てきます',
  backup_problem_reservedId: 'この ID は組み込みカテゴリのものです',
  backup_problem_quadrant: 'は 4 つの象限のどれでもありません',
  backup_problem_calendarDay: 'は暦日 (YYYY-MM-DD) ではありません',
  backup_problem_timeOfDay: 'は時刻 (HH:mm) ではありません',
  backup_problem_instant: 'は有効な日時ではありません',
  backup_problem_theme: 'は "system"、"light"、"dark" のいずれかである必要があります',
  backup_problem_language: 'はアプリの言語ではありません',
  backup_problem_repeatRule: 'このアプリが読み取れる繰り返しルールではありません',
  backup_problem_repeatFrom: '"dueDate" か "completion" でなければなりません',

  // taskCard: a task card
  taskCard_delete_accessibilityLabel: 'タスクを削除: {{title}}',
  taskCard_due_today: '今日',
  taskCard_due_tomorrow: '明日',
  taskCard_due_yesterday: '昨日',
  taskCard_checkbox_accessibilityLabel: '完了: {{title}}',
  taskCard_calendarMark_accessibilityLabel: '端末のカレンダーに登録済み',

  // repeatRule: a repeat rule in words, on the task card and in the editor
  repeatRule_daily: '{count, plural, =1 {毎日} other {#日ごと}}',
  repeatRule_weekly: '{count, plural, =1 {毎週} other {#週間ごと}}',
  repeatRule_weekdays: '平日（月〜金）',
  repeatRule_weeklyOn: '{count, plural, =1 {毎週} other {#週間ごとの}}{{days}}',
  repeatRule_monthly: '{count, plural, =1 {毎月} other {#か月ごと}}',
  repeatRule_monthlyOnDay: '{count, plural, =1 {毎月} other {#か月ごとの}}{{day}}日',
  repeatRule_monthlyOnWeekday:
    '{count, plural, =1 {毎月} other {#か月ごとの}}{nth, select, 1 {第1} 2 {第2} 3 {第3} 4 {第4} other {最終}}{weekday, select, MO {月曜日} TU {火曜日} WE {水曜日} TH {木曜日} FR {金曜日} SA {土曜日} other {日曜日}}',
  repeatRule_yearly: '{count, plural, =1 {毎年} other {#年ごと}}',
  repeatRule_yearlyOn: '{count, plural, =1 {毎年} other {#年ごとの}}{{date}}',
  repeatRule_fromDone: '{{rule}}（完了日から）',
  repeatRule_timesLeft: '{{rule}}、{count, plural, =1 {最後の1回} other {残り#回}}',
  repeatRule_until: '{{rule}}、{{date}}まで',
  repeatRule_daySeparator: '・',

  // manageCategories: the categories screen
  manageCategories_title: 'カテゴリの管理',
  manageCategories_userCategories_header: 'マイカテゴリ',
  manageCategories_systemCategories_header: 'システムカテゴリ',
  manageCategories_systemCategory_indicator: 'システム',
  manageCategories_systemCategory_accLabel: 'システムカテゴリ（変更できません）',
  manageCategories_edit_button_accLabel: 'カテゴリ「{{categoryName}}」を編集',
  manageCategories_delete_button_accLabel: 'カテゴリ「{{categoryName}}」を削除',
  manageCategories_empty_message:
    'カスタムカテゴリはまだありません。＋ボタンをタップして最初のカテゴリを追加しましょう！',
  manageCategories_empty_message_web:
    'カスタムカテゴリはまだありません。＋ボタンをクリックして最初のカテゴリを追加しましょう！',
  manageCategories_completely_empty_message:
    'カテゴリが見つかりません。再読み込みするか、新しいカテゴリを追加してください。',
  manageCategories_addCategory_fab_accLabel: '新しいカテゴリを追加',
  manageCategories_addDialog_title: '新しいカテゴリ',
  manageCategories_editDialog_title: 'カテゴリを編集',
  manageCategories_categoryName_label: 'カテゴリ名',
  manageCategories_categoryName_placeholder: 'カテゴリ名を入力',
  manageCategories_categoryName_error_required: 'カテゴリ名を入力してください。',
  manageCategories_categoryName_error_duplicate: '同じ名前のカテゴリがすでにあります。',
  manageCategories_categoryColor_label: 'カテゴリの色',
  manageCategories_colorSwatch_accLabel: '色 {{color}}',
  manageCategories_colorName_coral: 'コーラル',
  manageCategories_colorName_turquoise: 'ターコイズ',
  manageCategories_colorName_skyBlue: 'スカイブルー',
  manageCategories_colorName_salmon: 'サーモン',
  manageCategories_colorName_purple: '紫',
  manageCategories_colorName_emerald: 'エメラルド',
  manageCategories_colorName_yellow: '黄',
  manageCategories_colorName_red: '赤',
  manageCategories_colorName_blue: '青',
  manageCategories_colorName_teal: 'ティール',
  manageCategories_colorName_tangerine: 'タンジェリン',
  manageCategories_colorName_darkOrange: 'ダークオレンジ',
  manageCategories_colorName_slateGray: 'スレートグレー',
  manageCategories_colorName_lightBlue: 'ライトブルー',
  manageCategories_colorName_lightGreen: 'ライトグリーン',
  manageCategories_colorName_lavender: 'ラベンダー',
  manageCategories_colorName_gold: 'ゴールド',
  manageCategories_colorName_terracotta: 'テラコッタ',
  manageCategories_colorName_peach: 'ピーチ',
  manageCategories_colorName_indigo: 'インディゴ',
  manageCategories_colorName_brown: 'ブラウン',
  manageCategories_colorName_amber: 'アンバー',
  manageCategories_colorName_seaGreen: 'シーグリーン',
  manageCategories_colorName_blueGray: 'ブルーグレー',
  manageCategories_cancel_button: 'キャンセル',
  manageCategories_save_button: '保存',
  manageCategories_deleteDialog_title: 'カテゴリを削除',
  manageCategories_deleteDialog_message:
    'カテゴリ「{{categoryName}}」を削除しますか？このカテゴリのタスクは削除されませんが、カテゴリの割り当ては外れます。この操作は元に戻せません。',
  manageCategories_delete_button: '削除',
  manageCategories_snackbar_addSuccess: 'カテゴリ「{{categoryName}}」を追加しました。',
  manageCategories_snackbar_addError: '保存中にエラーが発生しました。',
  manageCategories_snackbar_addInvalidError:
    'カテゴリを追加できませんでした。名前が無効か、すでに使われている可能性があります。',
  manageCategories_snackbar_updateSuccess: 'カテゴリ「{{categoryName}}」を更新しました。',
  manageCategories_snackbar_updateError: '保存中にエラーが発生しました。',
  manageCategories_snackbar_deleteSuccess: 'カテゴリ「{{categoryName}}」を削除しました。',
  manageCategories_snackbar_deleteError: 'カテゴリを削除できませんでした。',

  // accessibility: the board's view-size switch
  accessibility_switchToCompactView: 'コンパクト表示に切り替え',
  accessibility_switchToRegularView: '通常表示に切り替え',

  accessibility_nameWithDetails: '{{name}}、{{details}}',
  // datePicker: the date picker
  datePicker_previousMonth_accLabel: '前の月',
  datePicker_nextMonth_accLabel: '次の月',

  // shortcuts: the browser's keyboard shortcuts and their dialog
  shortcuts_dialog_title: 'キーボードショートカット',
  shortcuts_dialog_note: 'テキスト欄に入力している間はどれも働きません。',
  shortcuts_newTask: '新しいタスクを追加',
  shortcuts_search: 'タスクを検索',
  shortcuts_list: 'この一覧を表示',
  shortcuts_undo: '取り消しが表示されている間、最後の変更を取り消す',
  shortcuts_close: 'ダイアログ、メニュー、検索を閉じる',
  shortcuts_move: 'フォーカスしたカードを別の象限へ移動',
  shortcuts_closeButton: '閉じる',

  // matrix: the board's menu button
  matrix_menu_accessibilityLabel: 'メニューを開く',

  // launcherShortcut: the app icon's long-press shortcuts (Android string resources)
  launcherShortcut_addTask_label: 'タスク追加',
  launcherShortcut_smartEntry_label: 'スマート入力',

  // aiFailure: what kind of AI failure it was, in plain words, under the failure's own message
  aiFailure_unreachable:
    'AI サービスに接続できません。接続を確認するか、設定 → 「AI サービス」 で別のサービスを選んでください。',
  aiFailure_refused:
    'AI サービスがキーまたはトークンを拒否しました。設定 → 「AI サービス」 で確認してください。',
  aiFailure_busy: 'AI サービスが混み合っています。少し待ってからもう一度お試しください。',
  aiFailure_notUnderstood:
    'AI の応答を理解できませんでした。少し待ってからもう一度お試しください。',
  aiFailure_textKept: '入力したテキストは残っています。',
  aiFailure_tasksUnchanged: 'タスクは変更されていません。',
};
