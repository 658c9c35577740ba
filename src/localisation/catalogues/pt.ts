import type { Catalogue } from './en';

/** Portuguese (Brazilian) texts. */
export const pt: Catalogue = {
  // qInfo: quadrant titles and one-line descriptions
  qInfo_doFirst_title: 'Fazer agora',
  qInfo_doFirst_description: 'Urgente e importante. Resolva imediatamente!',
  qInfo_schedule_title: 'Agendar',
  qInfo_schedule_description: 'Importante, mas não urgente. Planeje para depois.',
  qInfo_delegate_title: 'Delegar',
  qInfo_delegate_description: 'Urgente, mas não importante. Veja se outra pessoa pode fazer.',
  qInfo_eliminate_title: 'Eliminar',
  qInfo_eliminate_description:
    'Nem urgente nem importante. Muitas vezes essas tarefas podem ser removidas.',

  // quadrantBox: one quadrant tile of the board
  quadrantBox_noTasksHere: 'Nenhuma tarefa aqui.',
  quadrantBox_viewAll: 'Ver todas ({{count}})',
  quadrantBox_emptyQuadrant_icon_accLabel: 'Quadrante vazio',
  quadrantBox_header_accessibilityLabel:
    '{{title}}, {count, plural, =0 {# tarefas} one {# tarefa} other {# tarefas}}',
  // snackbar: board and prioritisation messages; the shared "OK" action
  snackbar_noActiveTasksToPrioritize: 'Nenhuma tarefa ativa para priorizar.',
  snackbar_profileTipForPersonalizedAI:
    'Dica: defina seu nome no Perfil para ter uma IA personalizada.',
  snackbar_tasksPrioritizedByAI: 'Tarefas priorizadas pela IA!',
  snackbar_tasksPrioritizedByAI_leftAlone:
    'Tarefas priorizadas pela IA! Mantidas como você as alterou nesse meio-tempo: {{count}}',
  snackbar_aiPrioritizationCompleteReviewMatrix:
    'Priorização por IA concluída. Confira sua matriz atualizada!',
  snackbar_aiProvidedUpdate: 'A IA enviou uma atualização.',
  snackbar_dismiss: 'Fechar',
  snackbar_action_ok: 'OK',

  // alert: error dialogs of the board and its prioritisation, and the general error title
  alert_prioritizationIssue_title: 'Problema na priorização',
  alert_aiDidNotReturnClassifications:
    'A IA não retornou nenhuma classificação. Suas tarefas continuam como estavam.',
  alert_aiDidNotReturnExpectedResults:
    'A IA não retornou os resultados esperados. Verifique se as tarefas têm títulos claros ou tente novamente.',
  alert_prioritizationError_title: 'Erro na priorização',
  alert_defaultPrioritizationErrorMessage:
    'Erro durante a priorização por IA. Verifique a chave de API ou a conexão.',
  alert_okButton: 'OK',
  alert_refreshError_title: 'Erro ao atualizar',
  alert_defaultRefreshErrorMessage: 'Não foi possível atualizar as tarefas. Tente novamente.',
  alert_oops_title: 'Algo deu errado',

  // appbar: prioritise and back buttons; menu labels double as drawer entries and screen titles
  appbar_menu_help: 'Ajuda',
  appbar_menu_settings: 'Configurações',
  appbar_menu_about: 'Sobre o app',
  appbar_menu_profile: 'Perfil',
  appbar_aiPrioritize_buttonText: 'Priorizar',
  appbar_aiPrioritize_accessibilityLabel: 'Priorizar tarefas automaticamente com IA',
  appbar_back_accLabel: 'Voltar',

  // loading: loading texts
  loading_loadingYourTasks: 'Carregando suas tarefas…',
  loading_loadingCategories: 'Carregando categorias…',

  // emptyState: the empty board
  emptyState_matrixIsClear_title: 'A matriz está vazia',
  emptyState_matrixIsClear_body:
    'Toque no botão “+” para adicionar tarefas. Quando você tiver tarefas, a IA pode ajudar a priorizá-las!',
  emptyState_addFirstTask_button: 'Adicionar primeira tarefa',
  emptyState_matrixIsClear_inCategory_title: 'A matriz está vazia em {{categoryName}}',
  emptyState_matrixIsClear_inCategory_body:
    'Ainda não há tarefas na categoria {{categoryName}}. Adicione algumas para começar!',

  // aiTip: heading of the AI tip under the board
  aiTip_sectionTitle: '💡 Dica da IA:',

  // segmentedButton: completed / archived switch
  segmentedButton_completed_label: 'Concluídas',
  segmentedButton_completed_accessibilityLabel:
    'Ver tarefas concluídas, {count, plural, =0 {# itens} one {# item} other {# itens}}',
  segmentedButton_archived_label: 'Arquivadas',
  segmentedButton_archived_accessibilityLabel:
    'Ver tarefas arquivadas, {count, plural, =0 {# itens} one {# item} other {# itens}}',
  // taskList: headers of the completed and archived lists
  taskList_completed_header: 'Concluídas ({{count}})',
  taskList_archived_header: 'Tarefas arquivadas ({{count}})',

  // emptyList: empty completed and archived lists
  emptyList_noTasksCompletedYet: 'Nenhuma tarefa concluída ainda. Continue assim!',
  emptyList_yourArchiveIsEmpty: 'Seu arquivo está vazio.',
  emptyList_noTasksCompletedYet_inCategory: 'Nenhuma tarefa concluída em {{categoryName}} ainda.',
  emptyList_yourArchiveIsEmpty_inCategory: 'O arquivo de {{categoryName}} está vazio.',

  // taskScreen: the task editor; its quadrant button labels also serve as short quadrant titles
  taskScreen_appBar_title_editTask: 'Editar tarefa',
  taskScreen_appBar_title_addTask: 'Nova tarefa',
  taskScreen_form_taskTitle_label: 'Título da tarefa',
  taskScreen_form_description_label: 'Descrição (opcional)',
  taskScreen_form_description_helperText:
    'Uma descrição clara ajuda a IA a priorizar, se você usar esse recurso.',
  taskScreen_form_dueDate_label: 'Prazo (opcional)',
  taskScreen_form_dueDate_placeholder: 'Selecione uma data',
  taskScreen_form_dueDayFound_label: 'Prazo: {{day}}',
  taskScreen_form_dueDayFound_accLabel: 'Prazo: {{day}}, de “{{phrase}}” no título',
  taskScreen_form_dueDayFound_dismiss_accLabel: 'Descartar prazo {{day}}',
  taskScreen_form_clearDate_button: 'Limpar data',
  taskScreen_form_addToCalendar_switch_label: 'Adicionar à agenda do dispositivo',
  taskScreen_form_reminderTime_label: 'Lembrar-me às',
  taskScreen_form_reminderTime_choose: 'À hora geral',
  taskScreen_form_reminderTime_general:
    'Sem hora própria, esta tarefa é lembrada à hora geral das definições, {{time}}.',
  taskScreen_form_reminderTime_off:
    'Os lembretes estão desligados. Ligue-os nas definições para ser lembrado desta tarefa.',
  taskScreen_form_reminderTime_clear: 'Usar a hora geral',
  taskScreen_form_assignQuadrant_label: 'Atribuir ao quadrante:',
  taskScreen_validation_title_required: 'O título é obrigatório.',
  taskScreen_validation_title_tooLong: 'O título é muito longo (máx. {{maxLength}} caracteres).',
  taskScreen_quadrant_doFirst_buttonLabel: 'Urgente',
  taskScreen_quadrant_schedule_buttonLabel: 'Agendar',
  taskScreen_quadrant_delegate_buttonLabel: 'Delegar',
  taskScreen_quadrant_eliminate_buttonLabel: 'Eliminar',
  taskScreen_button_markAsIncomplete: 'Marcar como não concluída',
  taskScreen_button_markAsComplete: 'Marcar como concluída',
  taskScreen_button_saveChanges: 'Salvar alterações',
  taskScreen_button_addTask: 'Adicionar tarefa',
  taskScreen_switch_archiveTask_label: 'Arquivar tarefa',
  taskScreen_dialog_cancelButton: 'Cancelar',
  taskScreen_dialog_confirmButton: 'Confirmar',
  taskScreen_snackbar_taskNotFound: 'Tarefa não encontrada.',
  taskScreen_snackbar_noCalendarFound: 'Nenhuma agenda editável encontrada.',
  taskScreen_snackbar_calendarUpdateSuccess: 'Tarefa atualizada na agenda!',
  taskScreen_snackbar_calendarReAddSuccess: 'Tarefa adicionada novamente à agenda!',
  taskScreen_snackbar_calendarAddSuccess: 'Tarefa adicionada à agenda!',
  taskScreen_snackbar_calendarPermissionDenied: 'Permissão de acesso à agenda negada.',
  taskScreen_snackbar_calendarError: 'Erro na agenda: {{details}}',
  taskScreen_snackbar_calendarErrorDefaultDetail: 'Não foi possível salvar o evento.',
  taskScreen_snackbar_saveTaskError: 'Erro ao salvar a tarefa. Tente novamente.',
  taskScreen_snackbar_taskMarkedComplete: 'Tarefa marcada como concluída.',
  taskScreen_snackbar_taskMarkedIncomplete: 'Tarefa marcada como não concluída.',
  taskScreen_snackbar_taskWillBeArchived: 'A tarefa será arquivada ao salvar.',
  taskScreen_snackbar_taskWillBeUnarchived: 'A tarefa será desarquivada ao salvar.',
  taskScreen_snackbar_action_ok: 'OK',
  taskScreen_snackbar_taskDeletedSavedAsNew:
    'Esta tarefa foi excluída. Ao salvar, ela será adicionada como uma nova tarefa.',
  taskScreen_loading_text: 'Carregando a tarefa…',
  taskScreen_form_category_label: 'Categoria',
  taskScreen_form_category_loading: 'Carregando categorias…',
  taskScreen_form_category_placeholder: 'Selecione uma categoria',
  taskScreen_form_category_noCategories: 'Nenhuma categoria disponível',
  taskScreen_validation_category_required: 'Selecione uma categoria.',
  taskScreen_snackbar_categoryRequired: 'É preciso selecionar uma categoria.',
  taskScreen_form_repeat_label: 'Repetir',
  taskScreen_form_repeat_none: 'Não se repete',
  taskScreen_form_repeat_daily: 'Todo dia',
  taskScreen_form_repeat_weekdays: 'Todo dia útil',
  taskScreen_form_repeat_weekly: 'Toda semana',
  taskScreen_form_repeat_monthly: 'Todo mês',
  taskScreen_form_repeat_yearly: 'Todo ano',
  taskScreen_form_repeat_custom: 'Personalizado…',
  taskScreen_form_repeat_unreadable: 'Repete-se por uma regra que este app não consegue mostrar',
  taskScreen_form_repeat_dueSetToToday:
    'Uma tarefa que se repete precisa de data de vencimento, então agora vence hoje.',
  taskScreen_form_repeatFrom_label: 'Repetir a partir',
  taskScreen_form_repeatFrom_dueDate: 'do dia do vencimento',
  taskScreen_form_repeatFrom_completion: 'do dia em que é feita',
  taskScreen_snackbar_occurrenceWillComplete:
    'Ao salvar, esta vez será marcada como feita e a tarefa passará para o próximo vencimento.',
  taskScreen_customRepeat_title: 'Repetição personalizada',
  taskScreen_customRepeat_interval_label: 'Repetir a cada',
  taskScreen_customRepeat_unit_days: '{count, plural, one {dia} many {dias} other {dias}}',
  taskScreen_customRepeat_unit_weeks:
    '{count, plural, one {semana} many {semanas} other {semanas}}',
  taskScreen_customRepeat_unit_months: '{count, plural, one {mês} many {meses} other {meses}}',
  taskScreen_customRepeat_unit_years: '{count, plural, one {ano} many {anos} other {anos}}',
  taskScreen_customRepeat_weekdays_label: 'Nestes dias',
  taskScreen_customRepeat_ends_label: 'Termina',
  taskScreen_customRepeat_ends_never: 'Nunca',
  taskScreen_customRepeat_ends_count: 'Após um número de vezes',
  taskScreen_customRepeat_ends_until: 'Em uma data',
  taskScreen_customRepeat_count_label: 'Número de vezes',
  taskScreen_customRepeat_until_label: 'Último dia',
  taskScreen_customRepeat_error_number: 'Digite um número inteiro de 1 a 999.',
  taskScreen_customRepeat_error_until: 'O último dia não pode ser antes da data de vencimento.',
  taskScreen_customRepeat_done: 'Concluído',

  // profile: the profile screen and the guest name
  profile_guestUser: 'Convidado',
  profile_avatar_accLabel: 'Avatar do usuário com as iniciais {{initials}}',
  profile_avatarPlaceholder_accLabel: 'Avatar padrão',
  profile_greeting: 'Olá, {{name}}!',
  profile_greeting_there: 'visitante',
  profile_greeting_generic: 'Perfil',
  profile_subtitle:
    'Complete seus dados para ajudar nossa IA a priorizar suas tarefas com base na Matriz de Eisenhower.',
  profile_name_label: 'Seu nome',
  profile_name_placeholder: 'Digite seu nome',
  profile_name_error: 'É necessário um nome (diferente de “{{guestName}}”).',
  profile_prioritizationKeys_label: 'Meus critérios de prioridade',
  profile_prioritizationKeys_placeholder:
    'ex.: “Prazos de clientes vêm em primeiro lugar.” ou “Projetos estratégicos primeiro.”',
  profile_prioritizationKeys_helperText:
    'Como você define “urgente” e “importante”? Suas respostas treinam diretamente a IA para organizar melhor a Matriz de Eisenhower.',
  profile_saveButton_text: 'Salvar perfil',
  profile_saveButton_accLabel: 'Salvar informações do perfil',
  profile_explanation_aiIcon_accLabel: 'Ícone de cérebro da IA',
  profile_explanation_title: 'Desbloqueie a priorização com IA',
  profile_explanation_intro:
    'Conte um pouco à IA sobre como você trabalha, e ela vai adaptar as sugestões e prioridades ao seu jeito.',
  profile_explanation_name_title: '👤 Nome:',
  profile_explanation_name_description:
    'Seu nome personaliza o app e permite que a IA fale diretamente com você.',
  profile_explanation_keys_title: '🔑 Meus critérios de prioridade:',
  profile_explanation_keys_description:
    'Isso é essencial para organizar as tarefas de forma inteligente. Ajude a IA a entender:',
  profile_explanation_keys_important_prefix: ' O que torna uma tarefa ',
  profile_explanation_keys_important_bold: 'importante',
  profile_explanation_keys_important_suffix:
    ' para você (ex.: valor estratégico, metas de longo prazo, crescimento pessoal)?',
  profile_explanation_keys_urgent_prefix: ' O que torna uma tarefa ',
  profile_explanation_keys_urgent_bold: 'urgente',
  profile_explanation_keys_urgent_suffix:
    ' para você (ex.: prazos, consequências de atrasos, dependências)?',
  profile_explanation_keys_principles:
    ' Você segue alguma regra ou princípio pessoal para decidir o que vem primeiro?',
  profile_explanation_keys_specific_benefit:
    'Quanto mais detalhes você der, melhor a IA poderá ajudar você a distinguir entre:',
  profile_eisenhower_doFirst_title: 'Fazer agora:',
  profile_eisenhower_doFirst_description:
    ' tarefas urgentes e importantes que precisam da sua atenção imediatamente.',
  profile_eisenhower_schedule_title: 'Agendar:',
  profile_eisenhower_schedule_description:
    ' tarefas importantes, mas não urgentes, para planejar para depois.',
  profile_eisenhower_delegate_title: 'Delegar:',
  profile_eisenhower_delegate_description:
    ' tarefas urgentes, mas menos importantes, que outra pessoa poderia resolver.',
  profile_eisenhower_eliminate_title: 'Eliminar:',
  profile_eisenhower_eliminate_description:
    ' tarefas que não são urgentes nem importantes e que geralmente podem ser descartadas.',
  profile_snackbar_action_ok: 'OK',
  profile_snackbar_saveSuccess: 'Perfil salvo com sucesso!',
  profile_snackbar_saveFailed: 'Não foi possível salvar seu perfil. Tente novamente.',
  profile_saveButton_savingText: 'Salvando…',
  profile_explanation_aiService:
    'O serviço de IA com que a app fala pode ser mudado em Configurações → «Serviço de IA»: o integrado, o seu próprio proxy ou qualquer servidor compatível com OpenAI.',

  // aiTaskInputScreen: smart entry, voice capture and the workflow guide
  aiTaskInputScreen_title: 'Entrada IA',
  aiTaskInputScreen_instruction_typeOrVoice_part1: 'Descreva suas tarefas. Digite ou use o ',
  aiTaskInputScreen_instruction_typeOrVoice_micIconText: 'ícone do microfone',
  aiTaskInputScreen_instruction_typeOrVoice_part2: ' para ditar.',
  aiTaskInputScreen_instruction_aiDistribution_part1: 'A ',
  aiTaskInputScreen_instruction_aiDistribution_aiText: 'IA vai identificar as tarefas',
  aiTaskInputScreen_instruction_aiDistribution_part2:
    ' e distribuí-las na sua Matriz de Eisenhower.',
  aiTaskInputScreen_textInput_label: 'Digite ou dite suas tarefas aqui',
  aiTaskInputScreen_textInput_placeholder:
    'Exemplo:\nFazer compras no mercado amanhã à tarde\nPreparar o relatório para a reunião de sexta\nLigar para o John sobre o evento',
  aiTaskInputScreen_submitButton_addAndPrioritize: 'Adicionar e priorizar',
  aiTaskInputScreen_submitButton_aiThinking: 'A IA está pensando…',
  aiTaskInputScreen_submitButton_transcribing: 'Transcrevendo…',
  aiTaskInputScreen_submitButton_finalizeRecording: 'Finalizar gravação',
  aiTaskInputScreen_loadingText_processingTasks: 'Processando tarefas…',
  aiTaskInputScreen_loadingText_transcribingAudio: 'Transcrevendo áudio…',
  aiTaskInputScreen_loadingText_pleaseWait: 'Aguarde…',
  aiTaskInputScreen_snackbar_transcriptionInProgress: 'A transcrição já está em andamento.',
  aiTaskInputScreen_snackbar_stoppingRecording: 'Parando a gravação…',
  aiTaskInputScreen_snackbar_errorNoRecordingFound: 'Erro: nenhuma gravação encontrada.',
  aiTaskInputScreen_snackbar_errorFailedToGetUri:
    'Erro: não foi possível obter a URI do arquivo de áudio.',
  aiTaskInputScreen_snackbar_recordingStoppedTranscribing: 'Gravação parada. Transcrevendo áudio…',
  aiTaskInputScreen_snackbar_transcriptionEmpty: 'A transcrição não gerou nenhum texto.',
  aiTaskInputScreen_snackbar_transcriptionSuccessful: 'Transcrição concluída!',
  aiTaskInputScreen_snackbar_transcriptionErrorGeneric: 'Erro: {{details}}',
  aiTaskInputScreen_snackbar_errorProcessingRecordingGeneric: 'Erro: {{details}}',
  aiTaskInputScreen_snackbar_errorStartingRecordingGeneric: 'Erro: {{details}}',
  aiTaskInputScreen_snackbar_aiProcessingWait: 'A IA está processando tarefas no momento. Aguarde.',
  aiTaskInputScreen_snackbar_micPermissionRequired:
    'É necessária a permissão do microfone para a entrada por voz.',
  aiTaskInputScreen_snackbar_recordingStarted:
    'Gravação iniciada… Toque no microfone para parar. Máx. 2 min.',
  aiTaskInputScreen_snackbar_maxRecordingTimeReached:
    'Tempo máximo de gravação atingido. Parando e transcrevendo.',
  aiTaskInputScreen_snackbar_setProfileNameTip:
    'Defina seu nome na aba Perfil para a IA ajudar você melhor.',
  aiTaskInputScreen_snackbar_aiNoTasksIdentified:
    'A IA não identificou nenhuma tarefa. Tente reformular.',
  aiTaskInputScreen_snackbar_tasksAdded:
    '{count, plural, =0 {# tarefas adicionadas e distribuídas!} one {# tarefa adicionada e distribuída!} other {# tarefas adicionadas e distribuídas!}}',
  aiTaskInputScreen_snackbar_aiNoValidTasksAdded:
    'A IA não encontrou tarefas válidas para adicionar. Tente reformular.',
  aiTaskInputScreen_snackbar_errorProcessingTasksGeneric: 'Erro: {{details}}',
  aiTaskInputScreen_snackbar_failedToProcessTasksDefault: 'Falha ao processar as tarefas.',
  aiTaskInputScreen_snackbar_action_ok: 'OK',
  aiTaskInputScreen_helperText_errorNoActiveRecording: 'Erro: nenhuma gravação ativa para parar.',
  aiTaskInputScreen_helperText_errorCouldNotRetrieveUri:
    'Erro: não foi possível recuperar a URI do áudio gravado.',
  aiTaskInputScreen_helperText_transcriptionFailedGeneric: 'Falha na transcrição: {{details}}',
  aiTaskInputScreen_helperText_errorProcessingRecordingGeneric:
    'Erro ao processar a gravação: {{details}}',
  aiTaskInputScreen_helperText_errorStartingRecordingGeneric:
    'Erro ao iniciar a gravação: {{details}}',
  aiTaskInputScreen_helperText_sharedTextCut:
    'O texto recebido tinha mais de {{maxLength}} caracteres: aqui está só o começo.',
  aiTaskInputScreen_helperText_pleaseEnterTasks: 'Digite pelo menos uma tarefa.',
  aiTaskInputScreen_helperText_defaultAiError: 'Ocorreu um erro na comunicação com a IA.',
  aiTaskInputScreen_text_unknownErrorOccurred: 'Ocorreu um erro desconhecido.',
  aiTaskInputScreen_text_couldNotProcessRecording: 'Não foi possível processar a gravação.',
  aiTaskInputScreen_text_couldNotStartRecording: 'Não foi possível iniciar a gravação.',
  aiTaskInputScreen_workflow_step1_voiceInput: 'Fale suas tarefas',
  aiTaskInputScreen_workflow_step2_aiAnalyzes: 'A IA organiza por categoria',
  aiTaskInputScreen_workflow_step3_aiPrioritizes: 'A IA prioriza para você',
  aiTaskInputScreen_accessibility_startRecording: 'Iniciar entrada por voz',
  aiTaskInputScreen_accessibility_stopRecording: 'Parar a gravação e transcrever',
  aiTaskInputScreen_accessibility_transcribing: 'Transcrevendo o áudio',

  // quadrantDetail: quadrant detail screen
  quadrantDetail_emptyState_title: 'Área livre!',
  quadrantDetail_emptyState_message:
    'Nenhuma tarefa aberta em “{{quadrantName}}” no momento. Adicione uma para começar!',
  quadrantDetail_emptyState_addTaskButton: 'Adicionar tarefa aqui',
  quadrantDetail_addTask_appBarButton_label: 'Nova tarefa',

  // tab: bottom tab titles
  tab_matrix_title: 'Matriz',
  tab_addTask_title: 'Nova tarefa',
  tab_smartEntry_title: 'Entrada IA',
  tab_profile_title: 'Perfil',
  tab_bar_accessibilityLabel: 'Seções principais',

  // category: names of the system categories
  category_all_tasks_title: 'Todas as tarefas',
  category_work: 'Trabalho',
  category_family: 'Família',
  category_personal: 'Pessoal',
  category_health: 'Saúde',
  category_finance: 'Finanças',
  category_uncategorized: 'Sem categoria',

  // drawer: side drawer
  drawer_header_subtitle: 'Foque no que mais importa',
  drawer_section_categories: 'Categorias',
  drawer_button_manageCategories: 'Gerenciar categorias',
  drawer_overallProgress_title: 'Progresso geral',
  drawer_overallProgress_text:
    '{{completed}} de {total, plural, =0 {# tarefas concluídas} one {# tarefa concluída} other {# tarefas concluídas}}',
  drawer_main_tasks_title: 'Tarefas',

  // settings: settings screen: language, theme, reminders, data and the version line
  settings_title: 'Configurações',
  settings_language_sectionTitle: 'Idioma',
  settings_language_description: 'Escolha o idioma da interface do app.',
  settings_language_changed_snackbar: 'Idioma alterado para {{language}}.',
  settings_language_change_failed_snackbar: 'Não foi possível alterar o idioma. Tente novamente.',
  settings_language_restart_title: 'Reiniciar o aplicativo?',
  settings_language_restart_message:
    '{{language}} se lê {direction, select, rtl {da direita para a esquerda} other {da esquerda para a direita}}, por isso as telas se invertem. O aplicativo reinicia para organizá-las de novo.',
  settings_language_restart_cancel: 'Cancelar',
  settings_language_restart_confirm: 'Reiniciar',
  settings_general_sectionTitle: 'Geral',
  settings_item_profile: 'Perfil',
  settings_item_manageCategories: 'Gerenciar categorias',
  settings_appearance_sectionTitle: 'Aparência e comportamento',
  settings_item_appTheme: 'Tema do app',
  settings_item_appTheme_description: 'Claro, escuro ou igual ao dispositivo',
  settings_themeSwitching_comingSoon_snackbar: 'A troca de tema chega em breve!',
  settings_other_sectionTitle: 'Suporte e informações',
  settings_item_helpSupport: 'Ajuda e suporte',
  settings_item_aboutApp: 'Sobre o app',
  settings_item_rateApp: 'Avaliar o app',
  settings_couldNotOpenStore_snackbar: 'Não foi possível abrir a loja de apps.',
  settings_appVersion: 'Versão {{version}}',
  settings_theme_change_failed_snackbar: 'Não foi possível alterar o tema. Tente novamente.',
  settings_reminders_sectionTitle: 'Lembretes',
  settings_reminders_switch_label: 'Lembrar-me das tarefas com prazo',
  settings_reminders_time_label: 'Hora',
  settings_reminders_days_dueDay: 'No dia do prazo',
  settings_reminders_days_dueDayAndDayBefore: 'No dia do prazo e na véspera',
  settings_reminders_description:
    'As tarefas abertas com prazo são lembradas a esta hora, com uma notificação neste dispositivo.',
  settings_reminders_webNote:
    'No navegador, os lembretes só chegam enquanto esta página estiver aberta.',
  settings_reminders_permissionDenied_snackbar:
    'As notificações não estão permitidas. Para receber lembretes, permita-as nas definições do telemóvel: Definições › Apps › Vantelo › Notificações.',
  settings_reminders_permissionDeniedWeb_snackbar:
    'As notificações estão bloqueadas. Para receber lembretes, permita as notificações deste site nas definições do site do seu navegador.',
  settings_reminders_saveFailed_snackbar:
    'Não foi possível guardar as definições dos lembretes. Tente novamente.',
  settings_reminders_inexact_note:
    'Os lembretes podem chegar até uma hora atrasados: este telemóvel não permite que a Vantelo defina alarmes exatos.',
  settings_reminders_allowExact_button: 'Permitir alarmes exatos',
  settings_reminders_allowExactFailed_snackbar:
    'Não foi possível abrir as definições do sistema. Permita alarmes exatos em Definições › Apps › Vantelo › Alarmes e lembretes.',
  settings_reminders_permissionRevoked_notice:
    'Os lembretes estão desligados: as notificações da Vantelo foram desativadas nas definições do telemóvel. Para voltar a recebê-los, permita-as em Definições › Apps › Vantelo › Notificações e volte a ligar os lembretes aqui.',
  settings_reminders_permissionRevokedWeb_notice:
    'Os lembretes estão desligados: as notificações deste site foram bloqueadas no navegador. Para voltar a recebê-los, permita-as nas definições do site no navegador e volte a ligar os lembretes aqui.',
  settings_aiService_sectionTitle: 'Serviço de IA',
  settings_aiService_description:
    'Para onde Priorizar, a entrada IA e o ditado enviam os seus pedidos. Uma alteração guardada vale a partir do próximo pedido.',
  settings_aiService_mode_builtIn: 'Integrado',
  settings_aiService_mode_ownProxy: 'O meu próprio proxy',
  settings_aiService_mode_openAiCompatible: 'Servidor compatível com OpenAI',
  settings_aiService_builtIn_hint: 'O serviço com que esta app foi criada, em {{address}}.',
  settings_aiService_address_label: 'Endereço',
  settings_aiService_token_label: 'Token de cliente (opcional)',
  settings_aiService_token_hint: 'Enviado ao seu proxy em cada pedido, se o proxy o pedir.',
  settings_aiService_apiKey_label: 'Chave de API',
  settings_aiService_apiKey_hint:
    'Um servidor de modelos local não precisa de nenhuma: deixe em branco.',
  settings_aiService_chatModel_label: 'Modelo de chat',
  settings_aiService_speechModel_label: 'Modelo de voz',
  settings_aiService_models_hint: 'Os nomes dos modelos como o servidor os lista.',
  settings_aiService_remember_label: 'Lembrar neste navegador',
  settings_aiService_remember_hint:
    'A chave e o token ficam então guardados sem encriptação neste navegador. Caso contrário, são esquecidos quando este separador for fechado.',
  settings_aiService_secretUnreadable:
    'Não foi possível ler neste dispositivo a chave ou o token guardado. Introduza-o de novo.',
  settings_aiService_save: 'Guardar',
  settings_aiService_saved_snackbar: 'Serviço de IA guardado. É usado a partir do próximo pedido.',
  settings_aiService_saveFailed_snackbar:
    'Não foi possível guardar o serviço de IA. Tente novamente.',
  settings_aiService_test: 'Testar ligação',
  settings_aiService_testing: 'A testar…',
  settings_aiService_test_connected: 'Ligado',
  settings_aiService_test_refusedKey: 'O servidor recusou a chave',
  settings_aiService_test_refusedToken: 'O servidor recusou o token',
  settings_aiService_test_noServer: 'Nenhum servidor responde neste endereço',
  settings_aiService_test_notUnderstood:
    'A resposta não era a que um servidor compatível com OpenAI envia',
  settings_aiService_test_timedOut: 'Sem resposta em {{seconds}} segundos',
  settings_aiService_test_failed: 'O servidor respondeu com um erro (estado {{status}})',
  settings_aiService_test_addressTried: 'Endereço tentado: {{address}}',
  settings_aiService_test_browserHint:
    'Num navegador, o servidor também tem de permitir pedidos desta página (CORS).',
  settings_aiService_error_missing: 'Introduza o endereço.',
  settings_aiService_error_notHttp: 'O endereço tem de começar por http:// ou https://.',
  settings_aiService_error_httpsRequired:
    'O endereço tem de começar por https://. O http:// sem encriptação só chega a este próprio dispositivo (localhost ou 127.0.0.1).',
  settings_aiService_error_credentials:
    'Retire o nome de utilizador e a palavra-passe do endereço; a chave tem um campo próprio.',
  settings_aiService_error_malformed: 'O endereço não pode conter espaços, «?» nem «#».',
  settings_aiService_error_modelMissing: 'Introduza o nome do modelo.',
  settings_secret_set: '•••• guardado',
  settings_secret_set_accLabel: '{{name}} está guardado',
  settings_secret_replace: 'Substituir',
  settings_secret_replace_accLabel: 'Substituir {{name}}',
  settings_secret_remove: 'Remover',
  settings_secret_remove_accLabel: 'Remover {{name}}',
  settings_secret_keepSaved: 'Manter o guardado',
  settings_secret_willBeRemoved: 'Removido ao guardar.',
  settings_data_sectionTitle: 'Dados',
  settings_item_exportBackup: 'Exportar backup',
  settings_item_importBackup: 'Importar backup',
  settings_theme_light: 'Claro',
  settings_theme_dark: 'Escuro',
  settings_theme_system: 'Padrão do sistema',
  settings_theme_description:
    'Escolha a aparência do app. "Padrão do sistema" acompanha o tema atual do seu dispositivo.',
  settings_theme_changed_snackbar: 'Tema do app definido como {{themeName}}.',
  settings_sync_sectionTitle: 'Sincronização',
  settings_sync_description:
    'Mantenha as tarefas em dia em todos os seus dispositivos com o seu próprio servidor de calendário (CalDAV), como Nextcloud, Radicale ou Fastmail. A sincronização fica desligada até você se conectar.',
  settings_sync_webLimit:
    'No navegador, o app só alcança servidores que permitem pedidos de outra origem (o Radicale permite, com as configurações [headers]). Os outros servidores funcionam pelo app no celular.',
  settings_sync_serverAddress_label: 'Endereço do servidor',
  settings_sync_userName_label: 'Nome de usuário',
  settings_sync_password_label: 'Senha',
  settings_sync_password_hint: 'Uma senha de app, onde o servidor oferecer.',
  settings_sync_remember_label: 'Lembrar neste navegador',
  settings_sync_remember_hint: 'A senha fica então guardada neste navegador sem criptografia.',
  settings_sync_connect_button: 'Conectar',
  settings_sync_fieldsMissing: 'Informe o endereço do servidor, o nome de usuário e a senha.',
  settings_sync_chooseList_title: 'Escolha a lista para as suas tarefas',
  settings_sync_noLists: 'Este servidor ainda não tem nenhuma lista de tarefas.',
  settings_sync_createList_button: 'Criar uma lista chamada Vantelo',
  settings_sync_syncingWith: 'Sincronizando com “{{list}}” como {{user}}.',
  settings_sync_lastSync: 'Última sincronização: {{time}}',
  settings_sync_neverSynced: 'Ainda não sincronizado.',
  settings_sync_syncNow_button: 'Sincronizar agora',
  settings_sync_disconnect_button: 'Desconectar',
  settings_sync_disconnect_hint: 'Ao desconectar, todas as tarefas ficam neste dispositivo.',
  settings_sync_disconnected_snackbar: 'Desconectado. Suas tarefas ficam neste dispositivo.',
  settings_sync_problem_unauthorized: 'O servidor recusou a senha.',
  settings_sync_problem_notCalDav: 'Não há servidor de calendário neste endereço.',
  settings_sync_problem_unreachable:
    'Não foi possível alcançar o servidor. Verifique o endereço e a sua conexão.',
  settings_sync_problem_offline: 'Offline: as alterações serão enviadas depois.',
  settings_sync_problem_forbidden: 'O servidor não permite isso.',
  settings_sync_problem_server:
    'O servidor teve um problema. A próxima sincronização tentará de novo.',
  settings_sync_problem_passwordMissing: 'Informe a senha de novo para sincronizar.',
  settings_sync_problem_local:
    'A sincronização parou por um problema neste dispositivo. A próxima tentará de novo.',

  // appNamePlaceholder: app name used when the device reports none
  appNamePlaceholder: 'App Tandrel',

  // about: about screen
  about_videoSection_title: 'Conheça a equipe',
  about_videos_pause_button: 'Pausar vídeos',
  about_videos_play_button: 'Reproduzir vídeos',
  about_ourStory_title: 'Nossa história',
  about_developers_caption: 'Criado por Alex e Sam',
  about_developers_description:
    'Criamos este app para trazer calma e foco aos nossos dias corridos. Ele nos ajudou tanto que decidimos compartilhá-lo com todo mundo.',
  about_getInTouch_title: 'Fale conosco',
  about_feedback_prompt:
    'Tem uma pergunta, uma recomendação ou só uma ideia para compartilhar? Adoraríamos ouvir você.',
  about_emailUs_button: 'Envie um e-mail',
  about_connectWithUs_title: 'Siga a gente',
  about_followUs_prompt:
    'Acompanhe nossa jornada e receba as últimas novidades nas nossas redes sociais!',
  about_website: 'Nosso site',
  about_instagram: 'Instagram',
  about_twitterX: 'X (Twitter)',
  about_facebook: 'Facebook',
  about_legal_title: 'Informações legais',
  about_privacyPolicy: 'Política de privacidade',
  about_termsOfService: 'Termos de serviço',
  about_footer_rights: '© {{year}} Vantelo. Todos os direitos reservados.',

  // error: link-opening failure
  error_opening_link_snackbar: 'Não foi possível abrir o link. Tente novamente.',

  // helpScreen: help screen
  helpScreen_title: 'Ajuda e feedback',
  helpScreen_greeting_text: 'Olá! 👋 Tem alguma pergunta ou uma ideia brilhante?',
  helpScreen_intro_main:
    'Boas-vindas ao Vantelo! Aqui você encontra orientações para aproveitar o app ao máximo e um espaço para compartilhar suas ideias com a gente.',
  helpScreen_evolving_title: 'Estamos crescendo e melhorando!',
  helpScreen_evolving_text1:
    'O Vantelo ainda está evoluindo, e estamos sempre trabalhando em novos recursos e melhorias.',
  helpScreen_evolving_text2:
    'Encontrou um problema ou tem uma ideia para melhorar algo? Seus relatos e sugestões são sempre bem-vindos.',
  helpScreen_contact_title: 'Compartilhe suas ideias e dúvidas',
  helpScreen_contact_emailSubject: 'App Vantelo – Feedback e ideias',
  helpScreen_contact_prompt1:
    'Perguntas, sugestões, um bug que você encontrou ou só um olá: tudo é bem-vindo!',
  helpScreen_contact_prompt2: 'Mande uma mensagem e ajude a deixar o Vantelo ainda melhor.',
  helpScreen_contact_button_text: 'Envie seu feedback por e-mail',
  helpScreen_contact_button_accLabel: 'Fale conosco por e-mail',
  helpScreen_contact_emailAddressNote: 'Nosso e-mail: {{email}}',
  helpScreen_quickTips_title: 'Dicas rápidas e lembretes',
  helpScreen_quickTips_matrixIntro_title: 'Dominando a matriz:',
  helpScreen_quickTips_matrixIntro_text:
    'A Matriz de Eisenhower ajuda você a vencer sua lista de tarefas, organizando-as por urgência e importância:',
  helpScreen_quickTips_aiFeature_title: 'Aproveite a IA com a Entrada IA:',
  helpScreen_quickTips_aiFeature_text:
    'Toque na aba Entrada IA (o ícone de lâmpada) para adicionar várias tarefas de uma vez, digitando ou falando. A IA as organiza na sua matriz para você.',
  helpScreen_quickTips_profile_title: 'Personalize para uma IA melhor:',
  helpScreen_quickTips_profile_text:
    'Defina seu nome e seus critérios de prioridade no Perfil para que a IA organize as tarefas do jeito que você faria.',
  helpScreen_quickTips_repeat_title: 'Tarefas que se repetem:',
  helpScreen_quickTips_repeat_text:
    'Ao marcar uma tarefa que se repete, fica uma cópia concluída dessa vez e a tarefa passa para o próximo vencimento. Uma tarefa atrasada que se repete a partir do vencimento passa para a próxima ocorrência depois desse vencimento, não depois de hoje, para que nenhuma vez seja pulada: um aluguel com dois meses de atraso mostra o próximo mês não pago. Uma tarefa que se repete a partir do dia em que é feita conta a partir do dia em que você a marca.',
  helpScreen_quickTips_aiService_title: 'Escolha a sua IA:',
  helpScreen_quickTips_aiService_text:
    'Priorizar, a entrada IA e o ditado usam o serviço de IA integrado. Em Configurações → «Serviço de IA» pode enviá-los antes para o seu próprio proxy ou para qualquer servidor compatível com OpenAI, como um modelo a correr em sua casa.',
  helpScreen_quickTips_keyboard_title: 'Com o teclado:',
  helpScreen_quickTips_keyboard_text:
    'No quadro e na tela de um quadrante, pressione M (ou a tecla de menu de contexto) em um cartão em foco para “Mover para …”, escolha o quadrante com as setas e pressione Enter; com um leitor de tela, o cartão oferece as mesmas ações. Em um navegador, pressione ? para ver todos os atalhos de teclado.',
  helpScreen_snackbar_emailClientNotSupported:
    'Hmm, não conseguimos abrir seu app de e-mail. Tente enviar um e-mail manualmente para {{email}}',
  helpScreen_snackbar_emailClientError:
    'Algo deu errado ao tentar abrir seu app de e-mail. Você pode falar com a gente em {{email}}',

  // moveTask: moving a task to another quadrant
  moveTask_snackbar_movedTo: 'Movida para {{quadrant}}',
  moveTask_snackbar_failed: 'Não foi possível mover a tarefa.',
  moveTask_action_moveTo: 'Mover para {{quadrant}}',
  moveTask_menu_accessibilityLabel: 'Mover {{title}}',

  // search: the board search
  search_open_accessibilityLabel: 'Pesquisar tarefas',
  search_field_placeholder: 'Pesquisar em todas as tarefas',
  search_close_accessibilityLabel: 'Fechar a pesquisa',
  search_clear_accessibilityLabel: 'Limpar e fechar a pesquisa',
  search_scope_allCategories: 'Pesquisando em todas as categorias',
  search_scope_inCategory: 'Pesquisando em {{categoryName}}',
  search_chip_onlyCategory: 'Só {{categoryName}}',
  search_hint: 'Digite uma palavra do título ou da descrição de uma tarefa.',
  search_noResults: 'Nenhuma tarefa corresponde a “{{query}}”.',
  search_resultCount: 'Encontradas: {{count}}',

  // reminders: due-day notifications and their channel
  reminders_notification_dueToday: 'Prazo hoje',
  reminders_notification_dueTomorrow: 'Prazo amanhã',
  reminders_notification_summaryTitle:
    '{count, plural, =0 {# tarefas com prazo} one {# tarefa com prazo} other {# tarefas com prazo}}',
  reminders_channel_name: 'Lembretes de prazo',
  reminders_notification_overdue: 'Em atraso',
  reminders_notification_missedTitle: 'Perdidos enquanto o telemóvel estava desligado',
  reminders_action_done: 'Concluído',
  reminders_action_snooze: 'Adiar',

  // undo: the undo snackbar
  undo_snackbar_taskDeleted: 'Tarefa excluída',
  undo_snackbar_taskCompleted: 'Tarefa concluída',
  undo_snackbar_taskArchived: 'Tarefa arquivada',
  undo_snackbar_undo: 'Desfazer',
  undo_snackbar_undoFailed: 'Não foi possível desfazer. Detalhes: {{details}}',

  // backup: export and import of a backup, and what an import finds wrong in a file
  backup_snackbar_exported: 'Backup salvo como {{fileName}}.',
  backup_snackbar_shared:
    'Backup {{fileName}} entregue para compartilhar. Ele só fica guardado se o app escolhido o salvou.',
  backup_snackbar_downloaded: 'Backup baixado como {{fileName}}.',
  backup_snackbar_exportFailed: 'Não foi possível exportar o backup. Detalhes: {{details}}',
  backup_snackbar_readFailed: 'Não foi possível ler o arquivo. Detalhes: {{details}}',
  backup_snackbar_imported:
    'Importação concluída: {written, plural, =0 {# tarefas adicionadas ou atualizadas} one {# tarefa adicionada ou atualizada} other {# tarefas adicionadas ou atualizadas}}, {kept, plural, =0 {# mantidas como estavam} one {# mantida como estava} other {# mantidas como estavam}}.',
  backup_invalidDialog_title: 'Este arquivo não pode ser importado',
  backup_invalidDialog_nothingChanged: 'Nada foi alterado.',
  backup_importFailed_title: 'Falha na importação',
  backup_importFailed_message: 'Nada foi alterado. Detalhes: {{details}}',
  backup_exportFailed_title: 'O backup não foi salvo',
  backup_exportFailed_unreadable:
    'Alguns dos seus dados não puderam ser lidos neste dispositivo, então o backup ficaria incompleto. Nada foi salvo. Reinicie o app e tente de novo.',
  backup_exportFailed_selfCheck:
    'O arquivo de backup não passaria na verificação de uma importação ({{details}}), então não poderia ser importado de novo. Nada foi salvo.',
  backup_exportDialog_title: 'Exportar backup',
  backup_exportDialog_message:
    'Salve {{fileName}} em uma pasta de sua escolha ou entregue-o a outro app, como o e-mail ou um armazenamento em nuvem.',
  backup_exportDialog_folder: 'Salvar em pasta',
  backup_exportDialog_share: 'Compartilhar',
  backup_exportDialog_cancel: 'Cancelar',
  backup_settingsFailed_message:
    'As tarefas foram importadas, mas algumas configurações não puderam ser salvas. Detalhes: {{details}}',
  backup_summary_title: 'Importar backup',
  backup_summary_exportedAt: 'Exportado em {{date}}',
  backup_summary_tasks: 'Tarefas no arquivo: {{count}}',
  backup_summary_categories: 'Categorias próprias no arquivo: {{count}}',
  backup_summary_existing: 'Tarefas já neste dispositivo: {{count}}',
  backup_summary_merge_explanation:
    'Mesclar adiciona as novas tarefas e categorias. Se uma tarefa está aqui e no arquivo, fica a versão alterada por último. Seu perfil e suas configurações daqui continuam como estão.',
  backup_summary_replace_explanation:
    'Substituir exclui todas as tarefas e categorias próprias daqui e usa as tarefas, categorias, perfil, tema e idioma do arquivo.',
  backup_summary_cancel: 'Cancelar',
  backup_summary_merge: 'Mesclar',
  backup_summary_replace: 'Substituir',
  backup_problem_at: '{{entry}}: {{reason}}',
  backup_problem_atField: '{{entry}}, campo "{{field}}": {{reason}}',
  backup_problem_entry_file: 'O arquivo',
  backup_problem_fileField: 'O campo "{{field}}" do arquivo {{reason}}.',
  backup_problem_entry_task: 'Tarefa {{number}}',
  backup_problem_entry_taskTitled: 'Tarefa {{number}} (“{{title}}”)',
  backup_problem_entry_category: 'Categoria {{number}}',
  backup_problem_entry_profile: 'Perfil',
  backup_problem_tooLarge: 'Este arquivo tem mais de {{megabytes}} MB.',
  backup_problem_notJson: 'Este arquivo não é um JSON completo: pode ter sido cortado.',
  backup_problem_notBackup: 'Este arquivo não é um backup do Vantelo.',
  backup_problem_version: 'Este backup vem de uma versão do Vantelo que esta não consegue ler.',
  backup_problem_missing: 'está faltando',
  backup_problem_notObject: 'deve ser um objeto',
  backup_problem_notList: 'deve ser uma lista',
  backup_problem_notText: 'deve ser texto',
  backup_problem_notBoolean: 'deve ser true ou false',
  backup_problem_tooLong: 'tem mais de {{max}} caracteres',
  backup_problem_tooMany: 'tem mais de {{max}} entradas',
  backup_problem_empty: 'não pode estar vazio',
  backup_problem_id: 'não é um id válido',
  backup_problem_duplicateId: 'este id aparece mais de uma vez',
  backup_problem_reservedId: 'este id pertence a uma categoria integrada',
  backup_problem_quadrant: 'não é um dos quatro quadrantes',
  backup_problem_calendarDay: 'não é um dia do calendário (AAAA-MM-DD)',
  backup_problem_timeOfDay: 'não é uma hora do dia (HH:mm)',
  backup_problem_instant: 'não é um horário válido',
  backup_problem_theme: 'deve ser "system", "light" ou "dark"',
  backup_problem_language: 'não é um dos idiomas do app',
  backup_problem_repeatRule: 'não é uma regra de repetição que este app consiga ler',
  backup_problem_repeatFrom: 'deve ser "dueDate" ou "completion"',

  // taskCard: a task card
  taskCard_delete_accessibilityLabel: 'Excluir tarefa: {{title}}',
  taskCard_due_today: 'hoje',
  taskCard_due_tomorrow: 'amanhã',
  taskCard_due_yesterday: 'ontem',
  taskCard_checkbox_accessibilityLabel: 'Concluída: {{title}}',
  taskCard_calendarMark_accessibilityLabel: 'No calendário do dispositivo',

  // repeatRule: a repeat rule in words, on the task card and in the editor
  repeatRule_daily: '{count, plural, one {Todo dia} many {A cada # dias} other {A cada # dias}}',
  repeatRule_weekly:
    '{count, plural, one {Toda semana} many {A cada # semanas} other {A cada # semanas}}',
  repeatRule_weekdays: 'Todo dia útil',
  repeatRule_weeklyOn:
    '{count, plural, one {Toda semana} many {A cada # semanas} other {A cada # semanas}}: {{days}}',
  repeatRule_monthly:
    '{count, plural, one {Todo mês} many {A cada # meses} other {A cada # meses}}',
  repeatRule_monthlyOnDay:
    '{count, plural, one {Todo mês} many {A cada # meses} other {A cada # meses}}, no dia {{day}}',
  repeatRule_monthlyOnWeekday:
    '{count, plural, one {Todo mês} many {A cada # meses} other {A cada # meses}}, {weekday, select, MO {na {nth, select, 1 {primeira} 2 {segunda} 3 {terceira} 4 {quarta} other {última}} segunda-feira} TU {na {nth, select, 1 {primeira} 2 {segunda} 3 {terceira} 4 {quarta} other {última}} terça-feira} WE {na {nth, select, 1 {primeira} 2 {segunda} 3 {terceira} 4 {quarta} other {última}} quarta-feira} TH {na {nth, select, 1 {primeira} 2 {segunda} 3 {terceira} 4 {quarta} other {última}} quinta-feira} FR {na {nth, select, 1 {primeira} 2 {segunda} 3 {terceira} 4 {quarta} other {última}} sexta-feira} SA {no {nth, select, 1 {primeiro} 2 {segundo} 3 {terceiro} 4 {quarto} other {último}} sábado} other {no {nth, select, 1 {primeiro} 2 {segundo} 3 {terceiro} 4 {quarto} other {último}} domingo}}',
  repeatRule_yearly: '{count, plural, one {Todo ano} many {A cada # anos} other {A cada # anos}}',
  repeatRule_yearlyOn:
    '{count, plural, one {Todo ano} many {A cada # anos} other {A cada # anos}}, em {{date}}',
  repeatRule_fromDone: '{{rule}} após a conclusão',
  repeatRule_timesLeft:
    '{{rule}}, {count, plural, one {última vez} many {mais # vezes} other {mais # vezes}}',
  repeatRule_until: '{{rule}} até {{date}}',
  repeatRule_daySeparator: ', ',

  // manageCategories: the categories screen
  manageCategories_title: 'Gerenciar categorias',
  manageCategories_userCategories_header: 'Suas categorias',
  manageCategories_systemCategories_header: 'Categorias do sistema',
  manageCategories_systemCategory_indicator: 'Sistema',
  manageCategories_systemCategory_accLabel: 'Categoria do sistema, não pode ser alterada',
  manageCategories_edit_button_accLabel: 'Editar a categoria {{categoryName}}',
  manageCategories_delete_button_accLabel: 'Excluir a categoria {{categoryName}}',
  manageCategories_empty_message:
    'Você ainda não adicionou categorias próprias. Toque no botão + para adicionar a primeira!',
  manageCategories_empty_message_web:
    'Você ainda não adicionou categorias próprias. Clique no botão + para adicionar a primeira!',
  manageCategories_completely_empty_message:
    'Nenhuma categoria encontrada. Tente atualizar ou adicione uma nova.',
  manageCategories_addCategory_fab_accLabel: 'Adicionar categoria',
  manageCategories_addDialog_title: 'Nova categoria',
  manageCategories_editDialog_title: 'Editar categoria',
  manageCategories_categoryName_label: 'Nome da categoria',
  manageCategories_categoryName_placeholder: 'Digite o nome da categoria',
  manageCategories_categoryName_error_required: 'O nome da categoria é obrigatório.',
  manageCategories_categoryName_error_duplicate: 'Já existe uma categoria com este nome.',
  manageCategories_categoryColor_label: 'Cor da categoria',
  manageCategories_colorSwatch_accLabel: 'Cor {{color}}',
  manageCategories_colorName_coral: 'Vermelho-coral',
  manageCategories_colorName_turquoise: 'Turquesa',
  manageCategories_colorName_skyBlue: 'Azul-celeste',
  manageCategories_colorName_salmon: 'Salmão',
  manageCategories_colorName_purple: 'Roxo',
  manageCategories_colorName_emerald: 'Esmeralda',
  manageCategories_colorName_yellow: 'Amarelo',
  manageCategories_colorName_red: 'Vermelho',
  manageCategories_colorName_blue: 'Azul',
  manageCategories_colorName_teal: 'Verde-azulado',
  manageCategories_colorName_tangerine: 'Tangerina',
  manageCategories_colorName_darkOrange: 'Laranja-escuro',
  manageCategories_colorName_slateGray: 'Cinza-ardósia',
  manageCategories_colorName_lightBlue: 'Azul-claro',
  manageCategories_colorName_lightGreen: 'Verde-claro',
  manageCategories_colorName_lavender: 'Lavanda',
  manageCategories_colorName_gold: 'Dourado',
  manageCategories_colorName_terracotta: 'Terracota',
  manageCategories_colorName_peach: 'Pêssego',
  manageCategories_colorName_indigo: 'Índigo',
  manageCategories_colorName_brown: 'Marrom',
  manageCategories_colorName_amber: 'Âmbar',
  manageCategories_colorName_seaGreen: 'Verde-mar',
  manageCategories_colorName_blueGray: 'Cinza-azulado',
  manageCategories_cancel_button: 'Cancelar',
  manageCategories_save_button: 'Salvar',
  manageCategories_deleteDialog_title: 'Excluir categoria',
  manageCategories_deleteDialog_message:
    'Tem certeza de que deseja excluir a categoria "{{categoryName}}"? As tarefas desta categoria não serão excluídas, mas deixarão de estar atribuídas a ela. Esta ação não pode ser desfeita.',
  manageCategories_delete_button: 'Excluir',
  manageCategories_snackbar_addSuccess: 'Categoria "{{categoryName}}" adicionada.',
  manageCategories_snackbar_addError: 'Ocorreu um erro ao salvar.',
  manageCategories_snackbar_addInvalidError:
    'Não foi possível adicionar a categoria. O nome pode ser inválido ou já existir.',
  manageCategories_snackbar_updateSuccess: 'Categoria "{{categoryName}}" atualizada.',
  manageCategories_snackbar_updateError: 'Ocorreu um erro ao salvar.',
  manageCategories_snackbar_deleteSuccess: 'Categoria "{{categoryName}}" excluída.',
  manageCategories_snackbar_deleteError: 'Não foi possível excluir a categoria.',

  // accessibility: the board's view-size switch
  accessibility_switchToCompactView: 'Mudar para a visualização compacta',
  accessibility_switchToRegularView: 'Mudar para a visualização normal',

  accessibility_nameWithDetails: '{{name}}, {{details}}',
  // datePicker: the date picker
  datePicker_previousMonth_accLabel: 'Mês anterior',
  datePicker_nextMonth_accLabel: 'Próximo mês',

  // shortcuts: the browser's keyboard shortcuts and their dialog
  shortcuts_dialog_title: 'Atalhos de teclado',
  shortcuts_dialog_note: 'Nenhum funciona enquanto você digita em um campo de texto.',
  shortcuts_newTask: 'Adicionar uma nova tarefa',
  shortcuts_search: 'Pesquisar tarefas',
  shortcuts_list: 'Mostrar esta lista',
  shortcuts_undo: 'Desfazer a última alteração enquanto for oferecido',
  shortcuts_close: 'Fechar uma caixa de diálogo, um menu ou a pesquisa',
  shortcuts_move: 'Mover o cartão em foco para outro quadrante',
  shortcuts_closeButton: 'Fechar',

  // matrix: the board's menu button
  matrix_menu_accessibilityLabel: 'Abrir menu',

  // launcherShortcut: the app icon's long-press shortcuts (Android string resources)
  launcherShortcut_addTask_label: 'Nova tarefa',
  launcherShortcut_smartEntry_label: 'Entrada IA',

  // aiFailure: what kind of AI failure it was, in plain words, under the failure's own message
  aiFailure_unreachable:
    'Não é possível contactar o serviço de IA. Verifique a ligação ou escolha outro serviço em Configurações → «Serviço de IA».',
  aiFailure_refused:
    'O serviço de IA recusou a chave ou o token. Verifique-os em Configurações → «Serviço de IA».',
  aiFailure_busy: 'O serviço de IA está sobrecarregado. Tente novamente daqui a pouco.',
  aiFailure_notUnderstood:
    'Não foi possível compreender a resposta da IA. Tente novamente daqui a pouco.',
  aiFailure_textKept: 'O seu texto foi mantido.',
  aiFailure_tasksUnchanged: 'As suas tarefas não foram alteradas.',
};
