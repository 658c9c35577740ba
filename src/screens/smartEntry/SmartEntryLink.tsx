import { Redirect, useLocalSearchParams } from 'expo-router';

import { firstParam } from '@/shared/firstParam';

/**
 * A link to Smart Entry (vantelo://smart-entry?text=…): Smart Entry with the link's text in
 * its field. The text is only shown there; nothing is stored until the user adds it.
 */
export function SmartEntryLink() {
  const text = firstParam(useLocalSearchParams().text);
  return (
    <Redirect
      href={
        text === undefined ? '/ai-task-input' : { pathname: '/ai-task-input', params: { text } }
      }
    />
  );
}
