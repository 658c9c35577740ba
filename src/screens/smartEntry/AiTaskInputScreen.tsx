import { useFocusEffect, useLocalSearchParams, useNavigation, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { Appbar, Button, Card, HelperText, Text, TextInput } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useButtonLabelFit } from '@/accessibility/buttonLabelFit';
import { FieldLabel } from '@/components/FieldLabel';
import { useLargeText } from '@/accessibility/largeText';
import { alertAnnouncement, statusAnnouncement } from '@/accessibility/announcements';
import { readableShade } from '@/accessibility/contrast';
import { AppBarBack } from '@/components/AppBarBack';
import { AppBarTitle } from '@/components/AppBarTitle';
import { BusyOverlay } from '@/components/BusyOverlay';
import { callDistributeTasksFromText } from '@/ai/callDistributeTasksFromText';
import { transcribeAudioWithOpenAI } from '@/ai/transcribeAudioWithOpenAI';
import { WorkflowGuide } from '@/components/WorkflowGuide';
import type { MessageKey } from '@/localisation/catalogues/en';
import { useTexts } from '@/localisation/useTexts';
import type { TranslateOptions } from '@/localisation/Localizer';
import { trailingFieldIcon } from '@/platform/trailingFieldIcon';
import { hideKeyboard, useKeyboard } from '@/platform/keyboard';
import { audioRecorder } from '@/platform/recorder';
import type { AudioRecorderPlatform } from '@/platform/recorderTypes';
import { notices, showNotice } from '@/notices/notices';
import { useAppTheme } from '@/theme/AppThemeProvider';
import { firstParam } from '@/shared/firstParam';
import { useGoBack } from '@/shared/useGoBack';
import { useNoticeFoot } from '@/shared/useNoticeFoot';
import { tabBarHeight } from '@/shared/tabBarMetrics';
import { useAiServiceStore } from '@/ai/AiServiceProvider';
import { useProfile } from '@/stores/ProfileProvider';
import { useTasks } from '@/stores/TaskProvider';

import { MicrophoneIcon } from './MicrophoneIcon';
import { microphoneLook } from './microphoneLook';
import { processWithAi, type ProcessWithAiDeps } from './processWithAi';
import { cutToLimit, SMART_ENTRY_MAX_LENGTH, withReceivedText } from './receivedText';
import { useVoiceCapture } from './useVoiceCapture';
import type { VoiceCaptureDeps } from './VoiceCapture';
import { fonts, textSize } from '@/theme/typography';
import { radius, space } from '@/theme/spacing';

const FIELD_MIN_HEIGHT = 130;
/** The field grows with its text up to this share of the window, then scrolls inside. */
const FIELD_MAX_SHARE = 0.28;
const MIC_GLYPH_SIZE = 24;
/** The toolkit adds 8 points on each side of this: 44 in all. */
const MIC_BUTTON_SIZE = 28;

export type AiTaskInputScreenProps = {
  /** For tests: the extraction, the transcription and the recorder in place of the real ones. */
  extractTasks?: ProcessWithAiDeps['extractTasks'];
  transcribe?: VoiceCaptureDeps['transcribe'];
  recorder?: AudioRecorderPlatform;
};

/** Smart entry: free text, typed or dictated, becomes stored tasks in one step. */
export function AiTaskInputScreen({
  extractTasks: givenExtract,
  transcribe: givenTranscribe,
  recorder = audioRecorder,
}: AiTaskInputScreenProps) {
  // Each request asks where to go when it is sent, so a service chosen in the settings serves
  // the next one.
  const aiService = useAiServiceStore();
  const extractTasks = useCallback<ProcessWithAiDeps['extractTasks']>(
    async (text, profile) =>
      givenExtract
        ? givenExtract(text, profile)
        : callDistributeTasksFromText(text, profile, { connection: await aiService.connection() }),
    [aiService, givenExtract],
  );
  const transcribe = useCallback<VoiceCaptureDeps['transcribe']>(
    async (uri) =>
      givenTranscribe
        ? givenTranscribe(uri)
        : transcribeAudioWithOpenAI(uri, { connection: await aiService.connection() }),
    [aiService, givenTranscribe],
  );
  // Drawn again on a change of language, so every text below is looked up anew.
  const { t } = useTexts();
  const { palette } = useAppTheme();
  const { colors } = palette;
  // Large text writes field labels above the fields (FieldLabel).
  const largeText = useLargeText();
  const labelFit = useButtonLabelFit();
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const keyboardVisible = useKeyboard().visible;
  // The tab bar lies over the screen's foot and hides while the keyboard is up.
  const tabBarSpace = keyboardVisible ? 0 : tabBarHeight(insets.bottom);
  useNoticeFoot(tabBarSpace);
  const router = useRouter();
  const navigation = useNavigation();
  const goBack = useGoBack('/');
  const { addMany } = useTasks();
  const { profile } = useProfile();

  const [inputText, setInputText] = useState('');
  const [isProcessing, setIsProcessing] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [canGoBack, setCanGoBack] = useState(() => router.canGoBack());
  // Text from outside (a share, a link) longer than the field holds was cut: the field says so.
  const [textCut, setTextCut] = useState(false);
  // The latest text, for a transcript added to it outside a render.
  const latestText = useRef('');
  useEffect(() => {
    latestText.current = inputText;
  }, [inputText]);
  // Read by the dictation and by a second press before the flag has been drawn.
  const processingRef = useRef(false);

  useFocusEffect(
    useCallback(() => {
      setCanGoBack(router.canGoBack());
    }, [router]),
  );

  // Messages shown while the dictation runs stay longer, as the user is busy speaking.
  const capturing = useRef(false);
  // The screen's messages outlive it in the notice line: the count of added tasks is still
  // read on the screen it goes back to.
  // The screen's last message, so a failure shown under the field can put it away.
  const lastNotice = useRef(0);
  const showSnackbar = useCallback(
    (key: MessageKey, params?: TranslateOptions, long = false) => {
      lastNotice.current = showNotice(t(key, params), {
        duration: long || capturing.current ? 'long' : 'medium',
      });
    },
    [t],
  );
  const hideSnackbar = useCallback(() => notices.hide(lastNotice.current), []);

  const voice = useVoiceCapture({
    recorder,
    transcribe,
    showSnackbar,
    hideSnackbar,
    setErrorText,
    updateInputText: (update) => {
      const next = cutToLimit(update(latestText.current));
      latestText.current = next.text;
      setInputText(next.text);
      if (next.cut) setTextCut(true);
    },
    isProcessing: () => processingRef.current,
    hideKeyboard,
  });
  const { isRecording, isTranscribing, discardRecording } = voice;
  useEffect(() => {
    capturing.current = isRecording || isTranscribing;
  }, [isRecording, isTranscribing]);
  // Out of view, the microphone stays off: a recording in progress is thrown away.
  useFocusEffect(
    useCallback(
      () => () => {
        void discardRecording();
      },
      [discardRecording],
    ),
  );

  const handleProcessWithAI = useCallback(async () => {
    if (processingRef.current) return;
    await processWithAi(
      inputText,
      { profile, extractTasks, addTasks: addMany },
      {
        hideKeyboard,
        setErrorText,
        showSnackbar,
        hideSnackbar,
        setProcessing: (on) => {
          processingRef.current = on;
          setIsProcessing(on);
        },
        clearInput: () => setInputText(''),
        leave: () => {
          // The user may have moved on meanwhile; then there is nothing to leave.
          if (!navigation.isFocused()) return;
          goBack();
        },
      },
    );
  }, [inputText, profile, extractTasks, addMany, showSnackbar, hideSnackbar, navigation, goBack]);

  const changeText = (text: string) => {
    setInputText(text);
    if (text === '') setTextCut(false);
    if (errorText !== null) setErrorText(null);
  };

  const fieldDisabled = isProcessing || isRecording || isTranscribing;

  // Text that comes in the route (shared from another app, or a link) goes into the field
  // once, after what the user typed, when the field takes input. It is not stored: only the
  // user's press of the button adds tasks from it.
  const givenText = firstParam(useLocalSearchParams().text);
  const received = givenText?.trim() ? givenText : undefined;
  const [takenText, setTakenText] = useState<string | null>(null);
  if (received === undefined && takenText !== null) setTakenText(null);
  if (received !== undefined && received !== takenText && !fieldDisabled) {
    setTakenText(received);
    const next = withReceivedText(inputText, received);
    setInputText(next.text);
    setTextCut(next.cut);
    if (errorText !== null) setErrorText(null);
  }
  // Taken: the route forgets it, so the same text shared again comes in again.
  useEffect(() => {
    if (received !== undefined && received === takenText) router.setParams({ text: undefined });
  }, [received, takenText, router]);
  const micDisabled = isTranscribing || (isProcessing && !isRecording);
  const submitDisabled = fieldDisabled || inputText.trim() === '';
  const look = microphoneLook({ isRecording, isTranscribing }, colors);
  const busy = isProcessing || isTranscribing;
  const fieldMaxHeight = Math.max(FIELD_MIN_HEIGHT, windowHeight * FIELD_MAX_SHARE);

  const submitLabel = isProcessing
    ? t('aiTaskInputScreen_submitButton_aiThinking')
    : isTranscribing
      ? t('aiTaskInputScreen_submitButton_transcribing')
      : isRecording
        ? t('aiTaskInputScreen_submitButton_finalizeRecording')
        : t('aiTaskInputScreen_submitButton_addAndPrioritize');

  const medium = { fontFamily: fonts.medium } as const;

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      {/* Under the overlay, out of reach for touch and for assistive technology alike. */}
      <View
        style={styles.screen}
        importantForAccessibility={busy ? 'no-hide-descendants' : 'auto'}
        accessibilityElementsHidden={busy}
      >
        <Appbar.Header role="banner" style={{ backgroundColor: colors.surface }} elevated={false}>
          {canGoBack ? (
            <AppBarBack onPress={goBack} color={colors.primary} testID="smartEntry.back" />
          ) : null}
          <AppBarTitle
            title={t('aiTaskInputScreen_title')}
            titleStyle={[styles.title, { color: colors.onSurface }]}
            style={canGoBack ? undefined : styles.titleWithoutBack}
          />
        </Appbar.Header>

        <KeyboardAvoidingView
          style={styles.screen}
          behavior={Platform.OS === 'web' ? undefined : 'padding'}
        >
          <ScrollView
            role="main"
            style={styles.screen}
            contentContainerStyle={[styles.content, { paddingBottom: tabBarSpace + 24 }]}
            keyboardShouldPersistTaps="handled"
            testID="smartEntry.scroll"
          >
            <WorkflowGuide />

            <Card mode="contained" style={[styles.card, { backgroundColor: colors.surface }]}>
              <Card.Content style={styles.cardContent}>
                <Text variant="bodyMedium" style={{ color: colors.onSurfaceVariant }}>
                  {t('aiTaskInputScreen_instruction_typeOrVoice_part1')}
                  <Text
                    style={[
                      medium,
                      {
                        color: readableShade(
                          isRecording ? colors.error : colors.primary,
                          colors.surface,
                        ),
                      },
                    ]}
                    testID="smartEntry.instruction.mic"
                  >
                    {t('aiTaskInputScreen_instruction_typeOrVoice_micIconText')}
                  </Text>
                  {t('aiTaskInputScreen_instruction_typeOrVoice_part2')}
                </Text>
                <Text variant="bodyMedium" style={{ color: colors.onSurfaceVariant }}>
                  {t('aiTaskInputScreen_instruction_aiDistribution_part1')}
                  <Text style={[medium, { color: readableShade(colors.primary, colors.surface) }]}>
                    {t('aiTaskInputScreen_instruction_aiDistribution_aiText')}
                  </Text>
                  {t('aiTaskInputScreen_instruction_aiDistribution_part2')}
                </Text>
              </Card.Content>
            </Card>

            <FieldLabel text={t('aiTaskInputScreen_textInput_label')} />
            <TextInput
              testID="smartEntry.input"
              mode="outlined"
              label={largeText ? undefined : t('aiTaskInputScreen_textInput_label')}
              accessibilityLabel={t('aiTaskInputScreen_textInput_label')}
              placeholder={t('aiTaskInputScreen_textInput_placeholder')}
              value={inputText}
              onChangeText={changeText}
              maxLength={SMART_ENTRY_MAX_LENGTH}
              multiline
              // Read-only rather than the toolkit's disabled look, whose outline vanishes in the
              // dark palette: the field stays in view, dimmed, while the dictation runs.
              editable={!fieldDisabled}
              accessibilityState={{ disabled: fieldDisabled }}
              outlineColor={fieldDisabled ? colors.outlineVariant : undefined}
              textColor={fieldDisabled ? colors.onSurfaceDisabled : undefined}
              error={errorText !== null}
              style={[styles.field, { maxHeight: fieldMaxHeight }]}
              contentStyle={[styles.fieldContent, { maxHeight: fieldMaxHeight }]}
              {...trailingFieldIcon(
                <TextInput.Icon
                  testID="smartEntry.microphone"
                  icon={({ color }) => (
                    <MicrophoneIcon
                      name={look.icon}
                      color={color}
                      size={MIC_GLYPH_SIZE}
                      pulsing={look.pulsing}
                    />
                  )}
                  // A 44-point button around the usual 24-point glyph.
                  size={MIC_BUTTON_SIZE}
                  color={look.color}
                  onPress={voice.handleToggleRecording}
                  forceTextInputFocus={false}
                  disabled={micDisabled}
                  accessibilityLabel={look.label}
                  hitSlop={2}
                  accessibilityState={{ disabled: micDisabled, busy: isTranscribing }}
                />,
              )}
            />
            {errorText !== null ? (
              <HelperText
                type="error"
                visible
                {...alertAnnouncement}
                testID="smartEntry.error"
                style={styles.error}
              >
                {errorText}
              </HelperText>
            ) : null}
            {textCut && inputText !== '' ? (
              <HelperText
                type="info"
                visible
                {...statusAnnouncement}
                testID="smartEntry.cutNotice"
                style={styles.error}
              >
                {t('aiTaskInputScreen_helperText_sharedTextCut', {
                  maxLength: SMART_ENTRY_MAX_LENGTH,
                })}
              </HelperText>
            ) : null}

            <Button
              testID="smartEntry.submit"
              mode="contained"
              icon="brain"
              onPress={handleProcessWithAI}
              disabled={submitDisabled}
              loading={isProcessing && !isRecording && !isTranscribing}
              style={styles.submit}
              contentStyle={styles.submitContent}
              labelStyle={[styles.submitLabel, labelFit.labelStyle]}
              maxFontSizeMultiplier={labelFit.maxFontSizeMultiplier}
            >
              {submitLabel}
            </Button>
          </ScrollView>
        </KeyboardAvoidingView>
      </View>

      {busy ? (
        <BusyOverlay
          label={t(
            isProcessing
              ? 'aiTaskInputScreen_loadingText_processingTasks'
              : 'aiTaskInputScreen_loadingText_transcribingAudio',
          )}
          testID="smartEntry.busy"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { fontFamily: fonts.semiBold, fontSize: textSize.title },
  titleWithoutBack: { marginStart: space.s },
  content: { paddingHorizontal: space.l, paddingTop: space.xs },
  card: { marginBottom: space.l, borderRadius: radius.l },
  cardContent: { gap: space.s, paddingVertical: 14 },
  field: { minHeight: FIELD_MIN_HEIGHT },
  fieldContent: { minHeight: FIELD_MIN_HEIGHT, paddingTop: 14, paddingEnd: 52 },
  error: { paddingHorizontal: space.xs },
  submit: { marginTop: space.l, borderRadius: radius.pill },
  submitContent: { height: 48 },
  submitLabel: { fontFamily: fonts.semiBold, fontSize: textSize.callout },
});
