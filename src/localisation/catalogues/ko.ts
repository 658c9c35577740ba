import type { Catalogue } from './en';

/** Korean texts. */
export const ko: Catalogue = {
  // qInfo: quadrant titles and one-line descriptions
  qInfo_doFirst_title: '즉시 실행',
  qInfo_doFirst_description: '긴급하고 중요해요. 바로 처리하세요!',
  qInfo_schedule_title: '계획',
  qInfo_schedule_description: '중요하지만 긴급하지 않아요. 나중에 할 계획을 세우세요.',
  qInfo_delegate_title: '위임',
  qInfo_delegate_description: '긴급하지만 중요하지 않아요. 다른 사람이 할 수 있는지 알아보세요.',
  qInfo_eliminate_title: '제거',
  qInfo_eliminate_description: '긴급하지도 중요하지도 않아요. 대부분 지워도 괜찮아요.',

  // quadrantBox: one quadrant tile of the board
  quadrantBox_noTasksHere: '할 일이 없어요.',
  quadrantBox_viewAll: '모두 보기({{count}})',
  quadrantBox_emptyQuadrant_icon_accLabel: '빈 사분면',
  quadrantBox_header_accessibilityLabel: '{{title}}, {count, plural, other {할 일 #개}}',
  // snackbar: board and prioritisation messages; the shared "OK" action
  snackbar_noActiveTasksToPrioritize: '우선순위를 정할 진행 중인 할 일이 없어요.',
  snackbar_profileTipForPersonalizedAI:
    '팁: 프로필에서 이름을 설정하면 AI가 맞춤형으로 도와드려요.',
  snackbar_tasksPrioritizedByAI: 'AI가 할 일의 우선순위를 정했어요!',
  snackbar_tasksPrioritizedByAI_leftAlone:
    'AI가 할 일의 우선순위를 정했어요! 그사이 바꾼 할 일은 그대로 두었어요: {{count}}',
  snackbar_aiPrioritizationCompleteReviewMatrix:
    'AI 우선순위 지정이 끝났어요. 업데이트된 매트릭스를 확인해 보세요!',
  snackbar_aiProvidedUpdate: 'AI가 업데이트를 제공했어요.',
  snackbar_dismiss: '닫기',
  snackbar_action_ok: '확인',

  // alert: error dialogs of the board and its prioritisation, and the general error title
  alert_prioritizationIssue_title: '우선순위 지정 문제',
  alert_aiDidNotReturnClassifications:
    'AI가 할 일 분류 결과를 보내지 않았어요. 할 일은 그대로 유지돼요.',
  alert_aiDidNotReturnExpectedResults:
    'AI가 예상한 결과를 보내지 않았어요. 할 일 제목이 명확한지 확인하거나 다시 시도해 주세요.',
  alert_prioritizationError_title: '우선순위 지정 오류',
  alert_defaultPrioritizationErrorMessage:
    'AI 우선순위 지정 중 오류가 발생했어요. API 키나 네트워크를 확인해 주세요.',
  alert_okButton: '확인',
  alert_refreshError_title: '새로고침 오류',
  alert_defaultRefreshErrorMessage: '할 일을 새로고침하지 못했어요. 다시 시도해 주세요.',
  alert_oops_title: '문제가 발생했습니다',

  // appbar: prioritise and back buttons; menu labels double as drawer entries and screen titles
  appbar_menu_help: '도움말',
  appbar_menu_settings: '설정',
  appbar_menu_about: '앱 정보',
  appbar_menu_profile: '프로필',
  appbar_aiPrioritize_buttonText: '우선순위 정하기',
  appbar_aiPrioritize_accessibilityLabel: 'AI로 할 일의 우선순위 자동 지정',
  appbar_back_accLabel: '뒤로',

  // loading: loading texts
  loading_loadingYourTasks: '할 일을 불러오는 중...',
  loading_loadingCategories: '카테고리를 불러오는 중...',

  // emptyState: the empty board
  emptyState_matrixIsClear_title: '매트릭스가 비어 있어요',
  emptyState_matrixIsClear_body:
    '"+" 버튼을 눌러 새 할 일을 추가하세요. 할 일이 생기면 AI가 우선순위 정하기를 도와드려요!',
  emptyState_addFirstTask_button: '첫 할 일 추가',
  emptyState_matrixIsClear_inCategory_title: '{{categoryName}} 매트릭스가 비어 있어요',
  emptyState_matrixIsClear_inCategory_body:
    '{{categoryName}} 카테고리에 아직 할 일이 없어요. 할 일을 추가해 시작해 보세요!',

  // aiTip: heading of the AI tip under the board
  aiTip_sectionTitle: '💡 AI 팁:',

  // segmentedButton: completed / archived switch
  segmentedButton_completed_label: '완료됨',
  segmentedButton_completed_accessibilityLabel: '완료된 할 일 보기, {count, plural, other {#개}}',
  segmentedButton_archived_label: '보관됨',
  segmentedButton_archived_accessibilityLabel: '보관된 할 일 보기, {count, plural, other {#개}}',
  // taskList: headers of the completed and archived lists
  taskList_completed_header: '완료됨({{count}})',
  taskList_archived_header: '보관된 할 일({{count}})',

  // emptyList: empty completed and archived lists
  emptyList_noTasksCompletedYet: '아직 완료한 할 일이 없어요. 계속 힘내세요!',
  emptyList_yourArchiveIsEmpty: '보관함이 비어 있어요.',
  emptyList_noTasksCompletedYet_inCategory: '{{categoryName}}에 아직 완료한 할 일이 없어요.',
  emptyList_yourArchiveIsEmpty_inCategory: '{{categoryName}} 보관함이 비어 있어요.',

  // taskScreen: the task editor; its quadrant button labels also serve as short quadrant titles
  taskScreen_appBar_title_editTask: '할 일 편집',
  taskScreen_appBar_title_addTask: '새 할 일 추가',
  taskScreen_form_taskTitle_label: '할 일 제목',
  taskScreen_form_description_label: '설명(선택)',
  taskScreen_form_description_helperText:
    'AI 우선순위 지정을 사용한다면 설명을 명확하게 적을수록 도움이 돼요.',
  taskScreen_form_dueDate_label: '마감일(선택)',
  taskScreen_form_dueDate_placeholder: '날짜 선택',
  taskScreen_form_dueDayFound_label: '마감: {{day}}',
  taskScreen_form_dueDayFound_accLabel: '마감: {{day}}, 제목의 “{{phrase}}”에서',
  taskScreen_form_dueDayFound_dismiss_accLabel: '마감일 {{day}} 무시',
  taskScreen_form_clearDate_button: '날짜 지우기',
  taskScreen_form_addToCalendar_switch_label: '기기 캘린더에 추가',
  taskScreen_form_reminderTime_label: '알림 시간',
  taskScreen_form_reminderTime_choose: '기본 시간',
  taskScreen_form_reminderTime_general:
    '따로 시간을 정하지 않으면 설정의 기본 시간({{time}})에 이 작업을 알려 드려요.',
  taskScreen_form_reminderTime_off:
    '알림이 꺼져 있어요. 이 작업의 알림을 받으려면 설정에서 켜 주세요.',
  taskScreen_form_reminderTime_clear: '기본 시간 사용',
  taskScreen_form_assignQuadrant_label: '사분면 지정:',
  taskScreen_validation_title_required: '제목을 입력해 주세요.',
  taskScreen_validation_title_tooLong: '제목이 너무 길어요(최대 {{maxLength}}자).',
  taskScreen_quadrant_doFirst_buttonLabel: '긴급',
  taskScreen_quadrant_schedule_buttonLabel: '계획',
  taskScreen_quadrant_delegate_buttonLabel: '위임',
  taskScreen_quadrant_eliminate_buttonLabel: '제거',
  taskScreen_button_markAsIncomplete: '미완료로 표시',
  taskScreen_button_markAsComplete: '완료로 표시',
  taskScreen_button_saveChanges: '변경사항 저장',
  taskScreen_button_addTask: '할 일 추가',
  taskScreen_switch_archiveTask_label: '할 일 보관',
  taskScreen_dialog_cancelButton: '취소',
  taskScreen_dialog_confirmButton: '확인',
  taskScreen_snackbar_taskNotFound: '할 일을 찾을 수 없어요.',
  taskScreen_snackbar_noCalendarFound: '수정할 수 있는 캘린더가 없어요.',
  taskScreen_snackbar_calendarUpdateSuccess: '캘린더의 할 일을 업데이트했어요!',
  taskScreen_snackbar_calendarReAddSuccess: '할 일을 캘린더에 다시 추가했어요!',
  taskScreen_snackbar_calendarAddSuccess: '할 일을 캘린더에 추가했어요!',
  taskScreen_snackbar_calendarPermissionDenied: '캘린더 권한이 거부됐어요.',
  taskScreen_snackbar_calendarError: '캘린더 오류: {{details}}',
  taskScreen_snackbar_calendarErrorDefaultDetail: '일정을 저장하지 못했어요.',
  taskScreen_snackbar_saveTaskError: '할 일을 저장하는 중 오류가 발생했어요. 다시 시도해 주세요.',
  taskScreen_snackbar_taskMarkedComplete: '할 일을 완료로 표시했어요.',
  taskScreen_snackbar_taskMarkedIncomplete: '할 일을 미완료로 표시했어요.',
  taskScreen_snackbar_taskWillBeArchived: '저장하면 할 일이 보관돼요.',
  taskScreen_snackbar_taskWillBeUnarchived: '저장하면 할 일의 보관이 해제돼요.',
  taskScreen_snackbar_action_ok: '확인',
  taskScreen_snackbar_taskDeletedSavedAsNew:
    '이 할 일은 삭제되었어요. 저장하면 새 할 일로 추가돼요.',
  taskScreen_loading_text: '할 일 정보를 불러오는 중…',
  taskScreen_form_category_label: '카테고리',
  taskScreen_form_category_loading: '카테고리를 불러오는 중…',
  taskScreen_form_category_placeholder: '카테고리 선택',
  taskScreen_form_category_noCategories: '사용할 수 있는 카테고리가 없습니다',
  taskScreen_validation_category_required: '카테고리를 선택해 주세요.',
  taskScreen_snackbar_categoryRequired: '카테고리를 선택해야 합니다.',
  taskScreen_form_repeat_label: '반복',
  taskScreen_form_repeat_none: '반복 안 함',
  taskScreen_form_repeat_daily: '매일',
  taskScreen_form_repeat_weekdays: '평일마다',
  taskScreen_form_repeat_weekly: '매주',
  taskScreen_form_repeat_monthly: '매월',
  taskScreen_form_repeat_yearly: '매년',
  taskScreen_form_repeat_custom: '사용자 지정…',
  taskScreen_form_repeat_unreadable: '이 앱에서 표시할 수 없는 규칙으로 반복됩니다',
  taskScreen_form_repeat_dueSetToToday:
    '반복 작업에는 마감일이 필요하므로 이제 오늘이 마감일입니다.',
  taskScreen_form_repeatFrom_label: '반복 기준',
  taskScreen_form_repeatFrom_dueDate: '마감일',
  taskScreen_form_repeatFrom_completion: '완료한 날',
  taskScreen_snackbar_occurrenceWillComplete:
    '저장하면 이번 회차가 완료되고 작업이 다음 마감일로 이동합니다.',
  taskScreen_customRepeat_title: '사용자 지정 반복',
  taskScreen_customRepeat_interval_label: '반복 간격',
  taskScreen_customRepeat_unit_days: '{count, plural, other {일}}',
  taskScreen_customRepeat_unit_weeks: '{count, plural, other {주}}',
  taskScreen_customRepeat_unit_months: '{count, plural, other {개월}}',
  taskScreen_customRepeat_unit_years: '{count, plural, other {년}}',
  taskScreen_customRepeat_weekdays_label: '반복 요일',
  taskScreen_customRepeat_ends_label: '종료',
  taskScreen_customRepeat_ends_never: '안 함',
  taskScreen_customRepeat_ends_count: '정해진 횟수 후',
  taskScreen_customRepeat_ends_until: '특정 날짜',
  taskScreen_customRepeat_count_label: '횟수',
  taskScreen_customRepeat_until_label: '마지막 날',
  taskScreen_customRepeat_error_number: '1부터 999까지의 정수를 입력하세요.',
  taskScreen_customRepeat_error_until: '마지막 날은 마감일보다 앞설 수 없습니다.',
  taskScreen_customRepeat_done: '완료',

  // profile: the profile screen and the guest name
  profile_guestUser: '게스트',
  profile_avatar_accLabel: '이니셜이 {{initials}}인 사용자 아바타',
  profile_avatarPlaceholder_accLabel: '기본 사용자 아바타',
  profile_greeting: '안녕하세요, {{name}}님!',
  profile_greeting_there: '사용자',
  profile_greeting_generic: '프로필',
  profile_subtitle:
    '정보를 자세히 입력하면 AI가 아이젠하워 매트릭스를 바탕으로 할 일의 우선순위를 더 잘 정할 수 있어요.',
  profile_name_label: '이름',
  profile_name_placeholder: '이름을 입력하세요',
  profile_name_error: '이름을 입력해 주세요("{{guestName}}" 제외).',
  profile_prioritizationKeys_label: '나의 우선순위 기준',
  profile_prioritizationKeys_placeholder:
    '예: "고객 마감일이 가장 중요하다." 또는 "전략 프로젝트가 먼저다."',
  profile_prioritizationKeys_helperText:
    '"긴급"과 "중요"를 어떻게 정의하나요? 입력한 내용은 AI에 바로 반영되어 아이젠하워 매트릭스 분류가 더 똑똑해져요.',
  profile_saveButton_text: '프로필 저장',
  profile_saveButton_accLabel: '프로필 정보 저장',
  profile_explanation_aiIcon_accLabel: 'AI 두뇌 아이콘',
  profile_explanation_title: 'AI 우선순위 지정 활용하기',
  profile_explanation_intro:
    '일하는 방식을 AI에게 조금 알려 주세요. 그 방식에 맞춰 AI가 제안과 우선순위를 조정해요.',
  profile_explanation_name_title: '👤 이름:',
  profile_explanation_name_description:
    '이름을 설정하면 앱이 나에게 맞춰지고 AI가 이름을 불러 줘요.',
  profile_explanation_keys_title: '🔑 나의 우선순위 기준:',
  profile_explanation_keys_description:
    '똑똑한 할 일 분류에 꼭 필요한 부분이에요. AI가 다음을 이해하도록 도와주세요:',
  profile_explanation_keys_important_prefix: ' 어떤 할 일이 ',
  profile_explanation_keys_important_bold: '중요하다고',
  profile_explanation_keys_important_suffix:
    ' 생각하나요? (예: 전략적 가치, 장기 목표, 개인적 성장)',
  profile_explanation_keys_urgent_prefix: ' 어떤 할 일이 ',
  profile_explanation_keys_urgent_bold: '긴급하다고',
  profile_explanation_keys_urgent_suffix:
    ' 생각하나요? (예: 마감일, 늦어질 때의 영향, 다른 일과의 연관성)',
  profile_explanation_keys_principles:
    ' 무엇을 먼저 할지 정할 때 따르는 나만의 규칙이나 원칙이 있나요?',
  profile_explanation_keys_specific_benefit:
    '구체적으로 적을수록 AI가 다음을 더 잘 구분할 수 있어요:',
  profile_eisenhower_doFirst_title: '즉시 실행:',
  profile_eisenhower_doFirst_description: ' 바로 처리해야 하는 긴급하고 중요한 일.',
  profile_eisenhower_schedule_title: '계획:',
  profile_eisenhower_schedule_description: ' 중요하지만 긴급하지 않아 나중에 계획해서 할 일.',
  profile_eisenhower_delegate_title: '위임:',
  profile_eisenhower_delegate_description: ' 긴급하지만 덜 중요해서 다른 사람에게 맡길 수 있는 일.',
  profile_eisenhower_eliminate_title: '제거:',
  profile_eisenhower_eliminate_description: ' 긴급하지도 중요하지도 않아 대개 안 해도 되는 일.',
  profile_snackbar_action_ok: '확인',
  profile_snackbar_saveSuccess: '프로필을 저장했어요!',
  profile_snackbar_saveFailed: '프로필을 저장하지 못했어요. 다시 시도해 주세요.',
  profile_saveButton_savingText: '저장 중…',
  profile_explanation_aiService:
    '앱이 사용하는 AI 서비스는 설정 → "AI 서비스"에서 바꿀 수 있습니다. 기본 제공 서비스, 내 프록시, 또는 OpenAI 호환 서버 중에서 고르세요.',

  // aiTaskInputScreen: smart entry, voice capture and the workflow guide
  aiTaskInputScreen_title: '스마트 입력',
  aiTaskInputScreen_instruction_typeOrVoice_part1: '할 일을 설명해 주세요. 직접 입력하거나 ',
  aiTaskInputScreen_instruction_typeOrVoice_micIconText: '마이크',
  aiTaskInputScreen_instruction_typeOrVoice_part2: ' 아이콘을 눌러 음성으로 입력하세요.',
  aiTaskInputScreen_instruction_aiDistribution_part1: '그러면 ',
  aiTaskInputScreen_instruction_aiDistribution_aiText: 'AI가 할 일을 찾아내',
  aiTaskInputScreen_instruction_aiDistribution_part2: ' 아이젠하워 매트릭스에 분류해 줘요.',
  aiTaskInputScreen_textInput_label: '여기에 할 일을 입력하거나 말해 보세요',
  aiTaskInputScreen_textInput_placeholder:
    '예시:\n내일 오후에 장보기\n금요일 회의 보고서 준비하기\n행사 건으로 민수에게 전화하기',
  aiTaskInputScreen_submitButton_addAndPrioritize: '추가 및 우선순위 지정',
  aiTaskInputScreen_submitButton_aiThinking: 'AI가 생각하는 중...',
  aiTaskInputScreen_submitButton_transcribing: '텍스트로 변환 중...',
  aiTaskInputScreen_submitButton_finalizeRecording: '녹음 완료',
  aiTaskInputScreen_loadingText_processingTasks: '할 일 처리 중...',
  aiTaskInputScreen_loadingText_transcribingAudio: '음성을 텍스트로 변환 중...',
  aiTaskInputScreen_loadingText_pleaseWait: '잠시만 기다려 주세요...',
  aiTaskInputScreen_snackbar_transcriptionInProgress: '이미 텍스트로 변환하고 있어요.',
  aiTaskInputScreen_snackbar_stoppingRecording: '녹음을 중지하는 중...',
  aiTaskInputScreen_snackbar_errorNoRecordingFound: '오류: 녹음을 찾을 수 없어요.',
  aiTaskInputScreen_snackbar_errorFailedToGetUri: '오류: 오디오 파일 URI를 가져오지 못했어요.',
  aiTaskInputScreen_snackbar_recordingStoppedTranscribing:
    '녹음이 중지됐어요. 음성을 텍스트로 변환하는 중...',
  aiTaskInputScreen_snackbar_transcriptionEmpty: '변환된 텍스트가 비어 있어요.',
  aiTaskInputScreen_snackbar_transcriptionSuccessful: '텍스트로 변환했어요!',
  aiTaskInputScreen_snackbar_transcriptionErrorGeneric: '오류: {{details}}',
  aiTaskInputScreen_snackbar_errorProcessingRecordingGeneric: '오류: {{details}}',
  aiTaskInputScreen_snackbar_errorStartingRecordingGeneric: '오류: {{details}}',
  aiTaskInputScreen_snackbar_aiProcessingWait:
    'AI가 할 일을 처리하고 있어요. 잠시만 기다려 주세요.',
  aiTaskInputScreen_snackbar_micPermissionRequired:
    '음성 입력을 사용하려면 마이크 권한이 필요해요.',
  aiTaskInputScreen_snackbar_recordingStarted:
    '녹음을 시작했어요... 마이크를 누르면 중지돼요. 최대 2분.',
  aiTaskInputScreen_snackbar_maxRecordingTimeReached:
    '최대 녹음 시간에 도달했어요. 녹음을 중지하고 텍스트로 변환할게요.',
  aiTaskInputScreen_snackbar_setProfileNameTip:
    'AI의 도움을 더 잘 받으려면 프로필 탭에서 이름을 설정해 주세요.',
  aiTaskInputScreen_snackbar_aiNoTasksIdentified:
    'AI가 할 일을 찾지 못했어요. 다르게 표현해 보세요.',
  aiTaskInputScreen_snackbar_tasksAdded:
    '{count, plural, other {할 일 #개를 추가하고 분류했어요!}}',
  aiTaskInputScreen_snackbar_aiNoValidTasksAdded:
    'AI가 추가할 만한 할 일을 찾지 못했어요. 다르게 표현해 보세요.',
  aiTaskInputScreen_snackbar_errorProcessingTasksGeneric: '오류: {{details}}',
  aiTaskInputScreen_snackbar_failedToProcessTasksDefault: '할 일을 처리하지 못했어요.',
  aiTaskInputScreen_snackbar_action_ok: '확인',
  aiTaskInputScreen_helperText_errorNoActiveRecording: '오류: 중지할 녹음이 없어요.',
  aiTaskInputScreen_helperText_errorCouldNotRetrieveUri:
    '오류: 녹음된 오디오 URI를 가져올 수 없어요.',
  aiTaskInputScreen_helperText_transcriptionFailedGeneric: '텍스트 변환 실패: {{details}}',
  aiTaskInputScreen_helperText_errorProcessingRecordingGeneric: '녹음 처리 중 오류: {{details}}',
  aiTaskInputScreen_helperText_errorStartingRecordingGeneric: '녹음 시작 중 오류: {{details}}',
  aiTaskInputScreen_helperText_sharedTextCut:
    '받은 텍스트가 {{maxLength}}자를 넘어 앞부분만 넣었습니다.',
  aiTaskInputScreen_helperText_pleaseEnterTasks: '할 일을 입력해 주세요.',
  aiTaskInputScreen_helperText_defaultAiError: 'AI와 통신하는 중 오류가 발생했어요.',
  aiTaskInputScreen_text_unknownErrorOccurred: '알 수 없는 오류가 발생했어요.',
  aiTaskInputScreen_text_couldNotProcessRecording: '녹음을 처리할 수 없어요.',
  aiTaskInputScreen_text_couldNotStartRecording: '녹음을 시작할 수 없어요.',
  aiTaskInputScreen_workflow_step1_voiceInput: '할 일 말하기',
  aiTaskInputScreen_workflow_step2_aiAnalyzes: 'AI가 카테고리별로 정리',
  aiTaskInputScreen_workflow_step3_aiPrioritizes: 'AI가 우선순위 지정',
  aiTaskInputScreen_accessibility_startRecording: '음성 입력 시작',
  aiTaskInputScreen_accessibility_stopRecording: '녹음을 멈추고 텍스트로 변환',
  aiTaskInputScreen_accessibility_transcribing: '오디오를 텍스트로 변환하는 중',

  // quadrantDetail: quadrant detail screen
  quadrantDetail_emptyState_title: '이 영역은 비어 있어요!',
  quadrantDetail_emptyState_message:
    '지금은 "{{quadrantName}}"에 진행 중인 할 일이 없어요. 할 일을 추가해 시작해 보세요!',
  quadrantDetail_emptyState_addTaskButton: '여기에 할 일 추가',
  quadrantDetail_addTask_appBarButton_label: '새 할 일 추가',

  // tab: bottom tab titles
  tab_matrix_title: '매트릭스',
  tab_addTask_title: '할 일 추가',
  tab_smartEntry_title: '스마트 입력',
  tab_profile_title: '프로필',
  tab_bar_accessibilityLabel: '주요 섹션',

  // category: names of the system categories
  category_all_tasks_title: '모든 할 일',
  category_work: '업무',
  category_family: '가족',
  category_personal: '개인',
  category_health: '건강',
  category_finance: '재정',
  category_uncategorized: '미분류',

  // drawer: side drawer
  drawer_header_subtitle: '가장 중요한 일에 집중하세요',
  drawer_section_categories: '카테고리',
  drawer_button_manageCategories: '카테고리 관리',
  drawer_overallProgress_title: '전체 진행률',
  drawer_overallProgress_text: '{total, plural, other {할 일 #개}} 중 {{completed}}개 완료',
  drawer_main_tasks_title: '할 일',

  // settings: settings screen: language, theme, reminders, data and the version line
  settings_title: '설정',
  settings_language_sectionTitle: '언어',
  settings_language_description: '앱 화면에 표시할 언어를 선택하세요.',
  settings_language_changed_snackbar: '언어를 {{language}}(으)로 변경했어요.',
  settings_language_change_failed_snackbar: '언어를 변경하지 못했어요. 다시 시도해 주세요.',
  settings_language_restart_title: '앱을 다시 시작할까요?',
  settings_language_restart_message:
    '{{language}}는 {direction, select, rtl {오른쪽에서 왼쪽으로} other {왼쪽에서 오른쪽으로}} 읽으므로 화면이 좌우로 바뀝니다. 화면을 다시 배치하기 위해 앱이 다시 시작됩니다.',
  settings_language_restart_cancel: '취소',
  settings_language_restart_confirm: '다시 시작',
  settings_general_sectionTitle: '일반',
  settings_item_profile: '프로필',
  settings_item_manageCategories: '카테고리 관리',
  settings_appearance_sectionTitle: '화면 및 동작',
  settings_item_appTheme: '앱 테마',
  settings_item_appTheme_description: '라이트, 다크 또는 기기 설정에 맞춤',
  settings_themeSwitching_comingSoon_snackbar: '테마 변경 기능이 곧 추가될 예정이에요!',
  settings_other_sectionTitle: '지원 및 정보',
  settings_item_helpSupport: '도움말 및 지원',
  settings_item_aboutApp: '앱 정보',
  settings_item_rateApp: '앱 평가하기',
  settings_couldNotOpenStore_snackbar: '앱 스토어를 열 수 없어요.',
  settings_appVersion: '버전 {{version}}',
  settings_theme_change_failed_snackbar: '테마를 변경하지 못했어요. 다시 시도해 주세요.',
  settings_reminders_sectionTitle: '알림',
  settings_reminders_switch_label: '마감 작업 알림 받기',
  settings_reminders_time_label: '시간',
  settings_reminders_days_dueDay: '마감일에',
  settings_reminders_days_dueDayAndDayBefore: '마감일과 전날에',
  settings_reminders_description:
    '마감일이 있는 열린 작업을 이 시간에 이 기기의 알림으로 알려 드려요.',
  settings_reminders_webNote: '브라우저에서는 이 페이지가 열려 있는 동안에만 알림이 옵니다.',
  settings_reminders_permissionDenied_snackbar:
    '알림이 허용되지 않았어요. 알림을 받으려면 휴대전화 설정에서 허용해 주세요: 설정 › 애플리케이션 › Vantelo › 알림.',
  settings_reminders_permissionDeniedWeb_snackbar:
    '알림이 차단되었어요. 알림을 받으려면 브라우저의 사이트 설정에서 이 사이트의 알림을 허용해 주세요.',
  settings_reminders_saveFailed_snackbar: '알림 설정을 저장하지 못했어요. 다시 시도해 주세요.',
  settings_reminders_inexact_note:
    '알림이 최대 한 시간 늦게 올 수 있어요. 이 휴대전화에서 Vantelo가 정확한 알람을 설정하도록 허용되지 않았어요.',
  settings_reminders_allowExact_button: '정확한 알람 허용',
  settings_reminders_allowExactFailed_snackbar:
    '시스템 설정을 열 수 없었어요. 설정 › 애플리케이션 › Vantelo › 알람 및 리마인더에서 정확한 알람을 허용해 주세요.',
  settings_reminders_permissionRevoked_notice:
    '알림이 꺼졌어요. 휴대전화 설정에서 Vantelo 알림이 꺼졌어요. 다시 알림을 받으려면 설정 › 애플리케이션 › Vantelo › 알림에서 허용한 뒤 여기서 알림을 켜 주세요.',
  settings_reminders_permissionRevokedWeb_notice:
    '알림이 꺼졌어요. 브라우저에서 이 사이트의 알림이 차단되었어요. 다시 알림을 받으려면 브라우저의 사이트 설정에서 허용한 뒤 여기서 알림을 켜 주세요.',
  settings_aiService_sectionTitle: 'AI 서비스',
  settings_aiService_description:
    '우선순위 정하기, 스마트 입력, 음성 입력이 요청을 보내는 곳입니다. 저장한 변경 사항은 다음 요청부터 적용됩니다.',
  settings_aiService_mode_builtIn: '기본 제공',
  settings_aiService_mode_ownProxy: '내 프록시',
  settings_aiService_mode_openAiCompatible: 'OpenAI 호환 서버',
  settings_aiService_builtIn_hint: '이 앱에 기본으로 들어 있는 서비스({{address}})입니다.',
  settings_aiService_address_label: '주소',
  settings_aiService_token_label: '클라이언트 토큰(선택)',
  settings_aiService_token_hint: '프록시가 요구하면 요청마다 프록시로 전송됩니다.',
  settings_aiService_apiKey_label: 'API 키',
  settings_aiService_apiKey_hint: '로컬 모델 서버에는 필요 없습니다. 비워 두세요.',
  settings_aiService_chatModel_label: '채팅 모델',
  settings_aiService_speechModel_label: '음성 모델',
  settings_aiService_models_hint: '서버가 표시하는 그대로의 모델 이름입니다.',
  settings_aiService_remember_label: '이 브라우저에 기억',
  settings_aiService_remember_hint:
    '키와 토큰이 이 브라우저에 암호화되지 않은 채로 저장됩니다. 선택하지 않으면 이 탭을 닫을 때 지워집니다.',
  settings_aiService_secretUnreadable:
    '저장된 키 또는 토큰을 이 기기에서 읽을 수 없습니다. 다시 입력해 주세요.',
  settings_aiService_save: '저장',
  settings_aiService_saved_snackbar: 'AI 서비스를 저장했습니다. 다음 요청부터 사용됩니다.',
  settings_aiService_saveFailed_snackbar: 'AI 서비스를 저장할 수 없습니다. 다시 시도해 주세요.',
  settings_aiService_test: '연결 테스트',
  settings_aiService_testing: '테스트 중…',
  settings_aiService_test_connected: '연결됨',
  settings_aiService_test_refusedKey: '서버가 키를 거부했습니다',
  settings_aiService_test_refusedToken: '서버가 토큰을 거부했습니다',
  settings_aiService_test_noServer: '이 주소에서 응답하는 서버가 없습니다',
  settings_aiService_test_notUnderstood: '응답이 OpenAI 호환 서버가 보내는 형식이 아닙니다',
  settings_aiService_test_timedOut: '{{seconds}}초 안에 응답이 없습니다',
  settings_aiService_test_failed: '서버가 오류로 응답했습니다(상태 {{status}})',
  settings_aiService_test_addressTried: '시도한 주소: {{address}}',
  settings_aiService_test_browserHint:
    '브라우저에서는 서버가 이 페이지의 요청도 허용해야 합니다(CORS).',
  settings_aiService_error_missing: '주소를 입력하세요.',
  settings_aiService_error_notHttp: '주소는 http:// 또는 https://로 시작해야 합니다.',
  settings_aiService_error_httpsRequired:
    '주소는 https://로 시작해야 합니다. 암호화되지 않은 http://는 이 기기 자체(localhost 또는 127.0.0.1)에만 닿습니다.',
  settings_aiService_error_credentials:
    '주소에서 사용자 이름과 비밀번호를 빼 주세요. 키는 따로 입력하는 칸이 있습니다.',
  settings_aiService_error_malformed: '주소에는 공백, "?", "#"을 넣을 수 없습니다.',
  settings_aiService_error_modelMissing: '모델 이름을 입력하세요.',
  settings_secret_set: '•••• 설정됨',
  settings_secret_set_accLabel: '{{name}} 설정됨',
  settings_secret_replace: '바꾸기',
  settings_secret_replace_accLabel: '{{name}} 바꾸기',
  settings_secret_remove: '삭제',
  settings_secret_remove_accLabel: '{{name}} 삭제',
  settings_secret_keepSaved: '저장된 값 유지',
  settings_secret_willBeRemoved: '저장하면 삭제됩니다.',
  settings_data_sectionTitle: '데이터',
  settings_item_exportBackup: '백업 내보내기',
  settings_item_importBackup: '백업 가져오기',
  settings_theme_light: '라이트',
  settings_theme_dark: '다크',
  settings_theme_system: '시스템 기본값',
  settings_theme_description:
    '앱의 모양을 선택하세요. "시스템 기본값"은 기기의 현재 테마를 따릅니다.',
  settings_theme_changed_snackbar: '앱 테마를 "{{themeName}}"(으)로 설정했습니다.',
  settings_sync_sectionTitle: '동기화',
  settings_sync_description:
    '나만의 캘린더 서버(CalDAV, 예: Nextcloud, Radicale, Fastmail)를 통해 모든 기기의 작업을 같게 유지합니다. 연결하기 전까지 동기화는 꺼져 있습니다.',
  settings_sync_webLimit:
    '브라우저에서는 다른 출처의 요청을 허용하는 서버에만 연결할 수 있습니다(Radicale은 [headers] 설정으로 허용). 다른 서버는 휴대폰 앱에서 사용할 수 있습니다.',
  settings_sync_serverAddress_label: '서버 주소',
  settings_sync_userName_label: '사용자 이름',
  settings_sync_password_label: '비밀번호',
  settings_sync_password_hint: '서버에서 제공하는 경우 앱 비밀번호를 사용하세요.',
  settings_sync_remember_label: '이 브라우저에 기억하기',
  settings_sync_remember_hint: '비밀번호가 이 브라우저에 암호화되지 않은 채 저장됩니다.',
  settings_sync_connect_button: '연결',
  settings_sync_fieldsMissing: '서버 주소, 사용자 이름, 비밀번호를 입력하세요.',
  settings_sync_chooseList_title: '작업을 둘 목록을 선택하세요',
  settings_sync_noLists: '이 서버에는 아직 작업을 담을 목록이 없습니다.',
  settings_sync_createList_button: 'Vantelo라는 목록 만들기',
  settings_sync_syncingWith: '{{user}}(으)로 "{{list}}"와(과) 동기화 중입니다.',
  settings_sync_lastSync: '마지막 동기화: {{time}}',
  settings_sync_neverSynced: '아직 동기화하지 않았습니다.',
  settings_sync_syncNow_button: '지금 동기화',
  settings_sync_disconnect_button: '연결 해제',
  settings_sync_disconnect_hint: '연결을 해제해도 모든 작업은 이 기기에 남습니다.',
  settings_sync_disconnected_snackbar: '연결을 해제했습니다. 작업은 이 기기에 남습니다.',
  settings_sync_problem_unauthorized: '서버가 비밀번호를 거부했습니다.',
  settings_sync_problem_notCalDav: '이 주소에 캘린더 서버가 없습니다.',
  settings_sync_problem_unreachable: '서버에 연결할 수 없습니다. 주소와 연결 상태를 확인하세요.',
  settings_sync_problem_offline: '오프라인: 변경 사항은 나중에 전송됩니다.',
  settings_sync_problem_forbidden: '서버에서 허용하지 않는 작업입니다.',
  settings_sync_problem_server: '서버에 문제가 생겼습니다. 다음 동기화 때 다시 시도합니다.',
  settings_sync_problem_passwordMissing: '동기화하려면 비밀번호를 다시 입력하세요.',
  settings_sync_problem_local:
    '이 기기의 문제로 동기화가 멈췄습니다. 다음 동기화 때 다시 시도합니다.',

  // appNamePlaceholder: app name used when the device reports none
  appNamePlaceholder: 'Tandrel 앱',

  // about: about screen
  about_videoSection_title: '팀 소개',
  about_videos_pause_button: '동영상 일시정지',
  about_videos_play_button: '동영상 재생',
  about_ourStory_title: '우리의 이야기',
  about_developers_caption: 'Alex와 Sam이 만들었어요',
  about_developers_description:
    '바쁜 일상에 여유와 집중을 더하고 싶어서 이 앱을 만들었어요. 저희에게 큰 도움이 되어서 모두와 함께 나누기로 했어요.',
  about_getInTouch_title: '문의하기',
  about_feedback_prompt:
    '질문이나 추천, 혹은 나누고 싶은 생각이 있으신가요? 언제든 이야기를 들려주세요.',
  about_emailUs_button: '이메일 보내기',
  about_connectWithUs_title: '소셜 미디어',
  about_followUs_prompt: '소셜 채널에서 저희의 여정을 팔로우하고 최신 소식을 받아 보세요!',
  about_website: '웹사이트',
  about_instagram: 'Instagram',
  about_twitterX: 'X(Twitter)',
  about_facebook: 'Facebook',
  about_legal_title: '법적 고지',
  about_privacyPolicy: '개인정보 처리방침',
  about_termsOfService: '서비스 이용약관',
  about_footer_rights: '© {{year}} Vantelo. 모든 권리 보유.',

  // error: link-opening failure
  error_opening_link_snackbar: '링크를 열 수 없어요. 다시 시도해 주세요.',

  // helpScreen: help screen
  helpScreen_title: '도움말 및 피드백',
  helpScreen_greeting_text: '안녕하세요! 👋 궁금한 점이나 좋은 아이디어가 있으신가요?',
  helpScreen_intro_main:
    'Vantelo에 오신 것을 환영해요! 이곳에서 앱을 최대한 활용하는 방법을 알아보고, 여러분의 의견도 들려주세요.',
  helpScreen_evolving_title: '계속 성장하고 발전하고 있어요!',
  helpScreen_evolving_text1:
    'Vantelo는 아직 발전하는 중이며, 새로운 기능과 개선 사항을 꾸준히 준비하고 있어요.',
  helpScreen_evolving_text2:
    '문제를 발견했거나 더 좋게 만들 아이디어가 있나요? 제보와 제안은 언제나 환영이에요.',
  helpScreen_contact_title: '의견과 질문을 들려주세요',
  helpScreen_contact_emailSubject: 'Vantelo 앱 - 피드백 및 아이디어',
  helpScreen_contact_prompt1: '질문, 제안, 발견한 버그, 가벼운 인사까지 모두 환영해요!',
  helpScreen_contact_prompt2: '메시지를 보내 Vantelo가 더 좋아지도록 도와주세요.',
  helpScreen_contact_button_text: '이메일로 피드백 보내기',
  helpScreen_contact_button_accLabel: '이메일로 문의하기',
  helpScreen_contact_emailAddressNote: '이메일: {{email}}',
  helpScreen_quickTips_title: '간단한 팁과 알림',
  helpScreen_quickTips_matrixIntro_title: '매트릭스 제대로 활용하기:',
  helpScreen_quickTips_matrixIntro_text:
    '아이젠하워 매트릭스는 할 일을 긴급도와 중요도에 따라 분류해 할 일 목록을 해치우도록 도와줘요:',
  helpScreen_quickTips_aiFeature_title: '스마트 입력으로 AI 활용하기:',
  helpScreen_quickTips_aiFeature_text:
    '스마트 입력 탭(전구 아이콘)을 눌러 글이나 말로 여러 할 일을 한 번에 추가하세요. AI가 알아서 매트릭스에 분류해 줘요.',
  helpScreen_quickTips_profile_title: '맞춤 설정으로 더 똑똑한 AI:',
  helpScreen_quickTips_profile_text:
    '프로필에서 이름과 우선순위 기준을 설정하면 AI가 내 방식대로 할 일을 분류해요.',
  helpScreen_quickTips_repeat_title: '반복 작업:',
  helpScreen_quickTips_repeat_text:
    '반복 작업을 체크하면 이번 회차의 완료된 사본이 남고 작업은 다음 마감일로 이동합니다. 마감일 기준으로 반복되는 지난 작업은 오늘 이후가 아니라 그 마감일 이후의 다음 회차로 이동하므로 건너뛰는 회차가 없습니다. 두 달 밀린 월세라면 다음 미납 달이 표시됩니다. 완료한 날 기준으로 반복되는 작업은 체크한 날부터 계산합니다.',
  helpScreen_quickTips_aiService_title: '나만의 AI 선택:',
  helpScreen_quickTips_aiService_text:
    '우선순위 정하기, 스마트 입력, 음성 입력은 기본 제공 AI 서비스를 사용합니다. 설정 → "AI 서비스"에서 대신 내 프록시나, 집에서 실행하는 모델 같은 OpenAI 호환 서버로 보낼 수 있습니다.',
  helpScreen_quickTips_keyboard_title: '키보드로:',
  helpScreen_quickTips_keyboard_text:
    '보드와 사분면 화면에서 포커스된 카드에 M(또는 컨텍스트 메뉴 키)을 누르면 "이동…"이 열립니다. 화살표 키로 사분면을 고르고 Enter를 누르세요. 스크린 리더에서는 카드에 같은 동작이 있습니다. 브라우저에서는 ?를 눌러 모든 키보드 단축키를 볼 수 있습니다.',
  helpScreen_snackbar_emailClientNotSupported:
    '이메일 앱을 열 수 없었어요. {{email}} 주소로 직접 이메일을 보내 주세요',
  helpScreen_snackbar_emailClientError:
    '이메일 앱을 여는 중 문제가 발생했어요. {{email}} 주소로 연락해 주세요',

  // moveTask: moving a task to another quadrant
  moveTask_snackbar_movedTo: '{{quadrant}}(으)로 이동함',
  moveTask_snackbar_failed: '할 일을 이동하지 못했습니다.',
  moveTask_action_moveTo: '{{quadrant}}(으)로 이동',
  moveTask_menu_accessibilityLabel: '{{title}} 이동',

  // search: the board search
  search_open_accessibilityLabel: '할 일 검색',
  search_field_placeholder: '모든 할 일 검색',
  search_close_accessibilityLabel: '검색 닫기',
  search_clear_accessibilityLabel: '검색어 지우고 닫기',
  search_scope_allCategories: '모든 카테고리에서 검색 중',
  search_scope_inCategory: '{{categoryName}}에서 검색 중',
  search_chip_onlyCategory: '{{categoryName}}만',
  search_hint: '할 일의 제목이나 설명에 있는 단어를 입력하세요.',
  search_noResults: '“{{query}}”와(과) 일치하는 할 일이 없습니다.',
  search_resultCount: '찾은 항목: {{count}}',

  // reminders: due-day notifications and their channel
  reminders_notification_dueToday: '오늘 마감',
  reminders_notification_dueTomorrow: '내일 마감',
  reminders_notification_summaryTitle: '{count, plural, other {작업 #개 마감}}',
  reminders_channel_name: '마감일 알림',
  reminders_notification_overdue: '기한 지남',
  reminders_notification_missedTitle: '휴대전화가 꺼져 있는 동안 놓친 알림',
  reminders_action_done: '완료',
  reminders_action_snooze: '다시 알림',

  // undo: the undo snackbar
  undo_snackbar_taskDeleted: '작업이 삭제됨',
  undo_snackbar_taskCompleted: '작업 완료',
  undo_snackbar_taskArchived: '작업이 보관됨',
  undo_snackbar_undo: '실행 취소',
  undo_snackbar_undoFailed: '실행 취소하지 못했습니다. 자세히: {{details}}',

  // backup: export and import of a backup, and what an import finds wrong in a file
  backup_snackbar_exported: '백업을 {{fileName}}(으)로 저장했습니다.',
  backup_snackbar_shared:
    '백업 {{fileName}}을(를) 공유로 넘겼습니다. 선택한 앱이 저장한 경우에만 남습니다.',
  backup_snackbar_downloaded: '백업을 {{fileName}}(으)로 다운로드했습니다.',
  backup_snackbar_exportFailed: '백업을 내보내지 못했습니다. 자세히: {{details}}',
  backup_snackbar_readFailed: '파일을 읽지 못했습니다. 자세히: {{details}}',
  backup_snackbar_imported:
    '가져오기 완료: {written, plural, other {작업 #개 추가 또는 업데이트}}, {kept, plural, other {#개는 그대로 유지}}.',
  backup_invalidDialog_title: '이 파일은 가져올 수 없습니다',
  backup_invalidDialog_nothingChanged: '아무것도 변경되지 않았습니다.',
  backup_importFailed_title: '가져오기 실패',
  backup_importFailed_message: '아무것도 변경되지 않았습니다. 자세히: {{details}}',
  backup_exportFailed_title: '백업이 저장되지 않았습니다',
  backup_exportFailed_unreadable:
    '이 기기에서 일부 데이터를 읽지 못해 백업이 불완전해집니다. 아무것도 저장하지 않았습니다. 앱을 다시 시작한 뒤 다시 시도하세요.',
  backup_exportFailed_selfCheck:
    '백업 파일이 가져오기 검사를 통과하지 못해({{details}}) 다시 가져올 수 없습니다. 아무것도 저장하지 않았습니다.',
  backup_exportDialog_title: '백업 내보내기',
  backup_exportDialog_message:
    '{{fileName}}을(를) 원하는 폴더에 저장하거나 메일, 클라우드 저장소 같은 다른 앱으로 넘기세요.',
  backup_exportDialog_folder: '폴더에 저장',
  backup_exportDialog_share: '공유',
  backup_exportDialog_cancel: '취소',
  backup_settingsFailed_message:
    '작업은 가져왔지만 일부 설정을 저장하지 못했습니다. 자세히: {{details}}',
  backup_summary_title: '백업 가져오기',
  backup_summary_exportedAt: '내보낸 날짜: {{date}}',
  backup_summary_tasks: '파일의 작업: {{count}}',
  backup_summary_categories: '파일의 내 카테고리: {{count}}',
  backup_summary_existing: '이 기기에 이미 있는 작업: {{count}}',
  backup_summary_merge_explanation:
    '병합은 새 작업과 카테고리를 추가합니다. 여기와 파일에 모두 있는 작업은 마지막으로 변경된 쪽이 남습니다. 여기의 프로필과 설정은 그대로 유지됩니다.',
  backup_summary_replace_explanation:
    '바꾸기는 여기 있는 모든 작업과 내 카테고리를 삭제하고 파일의 작업, 카테고리, 프로필, 테마, 언어를 사용합니다.',
  backup_summary_cancel: '취소',
  backup_summary_merge: '병합',
  backup_summary_replace: '바꾸기',
  backup_problem_at: '{{entry}}: {{reason}}',
  backup_problem_atField: '{{entry}}, 필드 "{{field}}": {{reason}}',
  backup_problem_entry_file: '파일',
  backup_problem_fileField: '파일의 "{{field}}" 필드는 {{reason}}.',
  backup_problem_entry_task: '작업 {{number}}',
  backup_problem_entry_taskTitled: '작업 {{number}}(“{{title}}”)',
  backup_problem_entry_category: '카테고리 {{number}}',
  backup_problem_entry_profile: '프로필',
  backup_problem_tooLarge: '이 파일은 {{megabytes}}MB보다 큽니다.',
  backup_problem_notJson: '이 파일은 완전한 JSON이 아닙니다. 잘렸을 수 있습니다.',
  backup_problem_notBackup: '이 파일은 Vantelo 백업이 아닙니다.',
  backup_problem_version: '이 백업은 현재 Vantelo가 읽을 수 없는 버전에서 만들어졌습니다.',
  backup_problem_missing: '값이 없습니다',
  backup_problem_notObject: '객체여야 합니다',
  backup_problem_notList: '목록이어야 합니다',
  backup_problem_notText: '텍스트여야 합니다',
  backup_problem_notBoolean: 'true 또는 false여야 합니다',
  backup_problem_tooLong: '{{max}}자를 넘습니다',
  backup_problem_tooMany: '항목이 {{max}}개를 넘습니다',
  backup_problem_empty: '비어 있으면 안 됩니다',
  backup_problem_id: '올바른 ID가 아닙니다',
  backup_problem_duplicateId: '이 ID가 여러 번 나옵니다',
  backup_problem_reservedId: '이 ID는 기본 카테고리의 것입니다',
  backup_problem_quadrant: '네 사분면 중 하나가 아닙니다',
  backup_problem_calendarDay: '달력 날짜(YYYY-MM-DD)가 아닙니다',
  backup_problem_timeOfDay: '시각(HH:mm)이 아닙니다',
  backup_problem_instant: '올바른 시간이 아닙니다',
  backup_problem_theme: '"system", "light", "dark" 중 하나여야 합니다',
  backup_problem_language: '앱의 언어가 아닙니다',
  backup_problem_repeatRule: '이 앱이 읽을 수 있는 반복 규칙이 아닙니다',
  backup_problem_repeatFrom: '"dueDate" 또는 "completion"이어야 합니다',

  // taskCard: a task card
  taskCard_delete_accessibilityLabel: '할 일 삭제: {{title}}',
  taskCard_due_today: '오늘',
  taskCard_due_tomorrow: '내일',
  taskCard_due_yesterday: '어제',
  taskCard_checkbox_accessibilityLabel: '완료: {{title}}',
  taskCard_calendarMark_accessibilityLabel: '기기 캘린더에 있음',

  // repeatRule: a repeat rule in words, on the task card and in the editor
  repeatRule_daily: '{count, plural, =1 {매일} other {#일마다}}',
  repeatRule_weekly: '{count, plural, =1 {매주} other {#주마다}}',
  repeatRule_weekdays: '평일마다',
  repeatRule_weeklyOn: '{count, plural, =1 {매주} other {#주마다}} {{days}}',
  repeatRule_monthly: '{count, plural, =1 {매월} other {#개월마다}}',
  repeatRule_monthlyOnDay: '{count, plural, =1 {매월} other {#개월마다}} {{day}}일',
  repeatRule_monthlyOnWeekday:
    '{count, plural, =1 {매월} other {#개월마다}} {nth, select, 1 {첫째} 2 {둘째} 3 {셋째} 4 {넷째} other {마지막}} {weekday, select, MO {월요일} TU {화요일} WE {수요일} TH {목요일} FR {금요일} SA {토요일} other {일요일}}',
  repeatRule_yearly: '{count, plural, =1 {매년} other {#년마다}}',
  repeatRule_yearlyOn: '{count, plural, =1 {매년} other {#년마다}} {{date}}',
  repeatRule_fromDone: '{{rule}} (완료한 날부터)',
  repeatRule_timesLeft: '{{rule}}, {count, plural, =1 {마지막 1회} other {#회 남음}}',
  repeatRule_until: '{{rule}}, {{date}}까지',
  repeatRule_daySeparator: ', ',

  // manageCategories: the categories screen
  manageCategories_title: '카테고리 관리',
  manageCategories_userCategories_header: '내 카테고리',
  manageCategories_systemCategories_header: '시스템 카테고리',
  manageCategories_systemCategory_indicator: '시스템',
  manageCategories_systemCategory_accLabel: '시스템 카테고리, 수정할 수 없음',
  manageCategories_edit_button_accLabel: '{{categoryName}} 카테고리 편집',
  manageCategories_delete_button_accLabel: '{{categoryName}} 카테고리 삭제',
  manageCategories_empty_message:
    '아직 추가한 카테고리가 없어요. + 버튼을 눌러 첫 카테고리를 추가해 보세요!',
  manageCategories_empty_message_web:
    '아직 추가한 카테고리가 없어요. + 버튼을 클릭해 첫 카테고리를 추가해 보세요!',
  manageCategories_completely_empty_message:
    '카테고리가 없어요. 새로 고침하거나 새 카테고리를 추가해 보세요.',
  manageCategories_addCategory_fab_accLabel: '새 카테고리 추가',
  manageCategories_addDialog_title: '새 카테고리 추가',
  manageCategories_editDialog_title: '카테고리 편집',
  manageCategories_categoryName_label: '카테고리 이름',
  manageCategories_categoryName_placeholder: '카테고리 이름 입력',
  manageCategories_categoryName_error_required: '카테고리 이름을 입력해야 합니다.',
  manageCategories_categoryName_error_duplicate: '같은 이름의 카테고리가 이미 있습니다.',
  manageCategories_categoryColor_label: '카테고리 색상',
  manageCategories_colorSwatch_accLabel: '색상 {{color}}',
  manageCategories_colorName_coral: '코랄',
  manageCategories_colorName_turquoise: '청록',
  manageCategories_colorName_skyBlue: '하늘색',
  manageCategories_colorName_salmon: '연어색',
  manageCategories_colorName_purple: '보라',
  manageCategories_colorName_emerald: '에메랄드',
  manageCategories_colorName_yellow: '노랑',
  manageCategories_colorName_red: '빨강',
  manageCategories_colorName_blue: '파랑',
  manageCategories_colorName_teal: '틸',
  manageCategories_colorName_tangerine: '귤색',
  manageCategories_colorName_darkOrange: '진한 주황',
  manageCategories_colorName_slateGray: '슬레이트 회색',
  manageCategories_colorName_lightBlue: '연한 파랑',
  manageCategories_colorName_lightGreen: '연한 초록',
  manageCategories_colorName_lavender: '라벤더',
  manageCategories_colorName_gold: '금색',
  manageCategories_colorName_terracotta: '테라코타',
  manageCategories_colorName_peach: '복숭아색',
  manageCategories_colorName_indigo: '남색',
  manageCategories_colorName_brown: '갈색',
  manageCategories_colorName_amber: '호박색',
  manageCategories_colorName_seaGreen: '바다색',
  manageCategories_colorName_blueGray: '청회색',
  manageCategories_cancel_button: '취소',
  manageCategories_save_button: '저장',
  manageCategories_deleteDialog_title: '카테고리 삭제',
  manageCategories_deleteDialog_message:
    '"{{categoryName}}" 카테고리를 삭제할까요? 이 카테고리의 할 일은 삭제되지 않지만 더 이상 이 카테고리에 속하지 않습니다. 이 작업은 되돌릴 수 없습니다.',
  manageCategories_delete_button: '삭제',
  manageCategories_snackbar_addSuccess: '"{{categoryName}}" 카테고리를 추가했습니다.',
  manageCategories_snackbar_addError: '저장하는 중에 오류가 발생했습니다.',
  manageCategories_snackbar_addInvalidError:
    '카테고리를 추가하지 못했습니다. 이름이 잘못되었거나 이미 있을 수 있습니다.',
  manageCategories_snackbar_updateSuccess: '"{{categoryName}}" 카테고리를 업데이트했습니다.',
  manageCategories_snackbar_updateError: '저장하는 중에 오류가 발생했습니다.',
  manageCategories_snackbar_deleteSuccess: '"{{categoryName}}" 카테고리를 삭제했습니다.',
  manageCategories_snackbar_deleteError: '카테고리를 삭제하지 못했습니다.',

  // accessibility: the board's view-size switch
  accessibility_switchToCompactView: '간단히 보기로 전환',
  accessibility_switchToRegularView: '기본 보기로 전환',

  accessibility_nameWithDetails: '{{name}}, {{details}}',
  // datePicker: the date picker
  datePicker_previousMonth_accLabel: '이전 달',
  datePicker_nextMonth_accLabel: '다음 달',

  // shortcuts: the browser's keyboard shortcuts and their dialog
  shortcuts_dialog_title: '키보드 단축키',
  shortcuts_dialog_note: '텍스트 입력란에 입력하는 동안에는 작동하지 않습니다.',
  shortcuts_newTask: '새 작업 추가',
  shortcuts_search: '작업 검색',
  shortcuts_list: '이 목록 보기',
  shortcuts_undo: '실행 취소가 표시되는 동안 마지막 변경 되돌리기',
  shortcuts_close: '대화상자, 메뉴 또는 검색 닫기',
  shortcuts_move: '포커스된 카드를 다른 사분면으로 이동',
  shortcuts_closeButton: '닫기',

  // matrix: the board's menu button
  matrix_menu_accessibilityLabel: '메뉴 열기',

  // launcherShortcut: the app icon's long-press shortcuts (Android string resources)
  launcherShortcut_addTask_label: '할 일 추가',
  launcherShortcut_smartEntry_label: '스마트 입력',

  // aiFailure: what kind of AI failure it was, in plain words, under the failure's own message
  aiFailure_unreachable:
    'AI 서비스에 연결할 수 없습니다. 연결 상태를 확인하거나 설정 → "AI 서비스"에서 다른 서비스를 선택하세요.',
  aiFailure_refused: 'AI 서비스가 키 또는 토큰을 거부했습니다. 설정 → "AI 서비스"에서 확인하세요.',
  aiFailure_busy: 'AI 서비스가 바쁩니다. 잠시 후 다시 시도하세요.',
  aiFailure_notUnderstood: 'AI의 응답을 이해할 수 없습니다. 잠시 후 다시 시도하세요.',
  aiFailure_textKept: '입력한 텍스트는 그대로 남아 있습니다.',
  aiFailure_tasksUnchanged: '작업은 변경되지 않았습니다.',
};
