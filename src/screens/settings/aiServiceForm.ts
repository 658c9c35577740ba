import {
  checkAiAddress,
  DEFAULT_SPEECH_MODEL,
  type AddressProblem,
  type AiServiceMode,
} from '@/ai/aiServiceSettings';
import type { AiServiceChoice, AiServiceSnapshot, SecretChange } from '@/ai/AiServiceStore';

/**
 * A secret as the form shows it: the stored one untouched ("•••• set"), a new one being typed
 * (or none typed where none is stored), or the stored one to be removed on saving.
 */
export type SecretFieldState =
  { kind: 'saved' } | { kind: 'editing'; text: string } | { kind: 'removing' };

export type AiServiceForm = {
  mode: AiServiceMode;
  proxyAddress: string;
  openAiAddress: string;
  chatModel: string;
  speechModel: string;
  proxyToken: SecretFieldState;
  apiKey: SecretFieldState;
  remember: boolean;
};

export type FormField = 'proxyAddress' | 'openAiAddress' | 'chatModel' | 'speechModel';
export type FieldProblem = AddressProblem | 'modelMissing';
export type FormProblems = Partial<Record<FormField, FieldProblem>>;

const secretState = (isSet: boolean): SecretFieldState =>
  isSet ? { kind: 'saved' } : { kind: 'editing', text: '' };

/** The form as the stored choice fills it. */
export function formFrom(snapshot: AiServiceSnapshot): AiServiceForm {
  const { aiService } = snapshot;
  return {
    ...aiService,
    speechModel: aiService.speechModel || DEFAULT_SPEECH_MODEL,
    proxyToken: secretState(snapshot.proxyTokenSet),
    apiKey: secretState(snapshot.apiKeySet),
    remember: snapshot.secretsRemembered,
  };
}

function secretChange(state: SecretFieldState): SecretChange {
  if (state.kind === 'saved') return { kind: 'keep' };
  if (state.kind === 'removing') return { kind: 'remove' };
  const text = state.text.trim();
  // An empty field keeps what is stored: only "Remove" removes a secret.
  return text === '' ? { kind: 'keep' } : { kind: 'replace', value: text };
}

/**
 * The choice the form stands for, or what is wrong with it. Only the fields of the chosen
 * service are checked; the others are kept as typed, for a later switch back.
 */
export function checkForm(
  form: AiServiceForm,
  snapshot: Pick<AiServiceSnapshot, 'cleartextAllowed'>,
): { ok: true; choice: AiServiceChoice } | { ok: false; problems: FormProblems } {
  const problems: FormProblems = {};
  const address = (field: 'proxyAddress' | 'openAiAddress'): string => {
    const checked = checkAiAddress(form[field], snapshot.cleartextAllowed);
    if (checked.ok) return checked.address;
    problems[field] = checked.problem;
    return form[field];
  };
  const model = (field: 'chatModel' | 'speechModel'): string => {
    const name = form[field].trim();
    if (name === '') problems[field] = 'modelMissing';
    return name;
  };

  const choice: AiServiceChoice = {
    mode: form.mode,
    proxyAddress: form.proxyAddress.trim(),
    openAiAddress: form.openAiAddress.trim(),
    chatModel: form.chatModel.trim(),
    speechModel: form.speechModel.trim(),
    proxyToken: secretChange(form.proxyToken),
    apiKey: secretChange(form.apiKey),
    remember: form.remember,
  };
  if (form.mode === 'ownProxy') choice.proxyAddress = address('proxyAddress');
  if (form.mode === 'openAiCompatible') {
    choice.openAiAddress = address('openAiAddress');
    choice.chatModel = model('chatModel');
    choice.speechModel = model('speechModel');
  }
  return Object.keys(problems).length > 0 ? { ok: false, problems } : { ok: true, choice };
}

/** Whether saving the form would change anything. */
export function formChanged(form: AiServiceForm, snapshot: AiServiceSnapshot): boolean {
  const stored = formFrom(snapshot);
  const typedSecret = (state: SecretFieldState) =>
    state.kind === 'removing' || (state.kind === 'editing' && state.text.trim() !== '');
  return (
    form.mode !== stored.mode ||
    form.proxyAddress.trim() !== stored.proxyAddress ||
    form.openAiAddress.trim() !== stored.openAiAddress ||
    form.chatModel.trim() !== stored.chatModel ||
    form.speechModel.trim() !== stored.speechModel ||
    typedSecret(form.proxyToken) ||
    typedSecret(form.apiKey) ||
    (snapshot.secretProtection === 'browser' && form.remember !== stored.remember)
  );
}
