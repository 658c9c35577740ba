import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { darkPalette, lightPalette } from '@/theme/palettes';

import { makeTestStores, renderWithStores } from '../../test/renderWithStores';

import { WORKFLOW_STEPS, WorkflowGuide } from './WorkflowGuide';

type Styled = { props: { style?: unknown } };

function flat(node: Styled): Record<string, unknown> {
  return (StyleSheet.flatten(node.props.style as Parameters<typeof StyleSheet.flatten>[0]) ??
    {}) as Record<string, unknown>;
}

describe('WorkflowGuide', () => {
  it.each([
    ['light', false, lightPalette],
    ['dark', true, darkPalette],
  ] as const)('draws one chevron band in the %s palette', async (_, dark, palette) => {
    renderWithStores(<WorkflowGuide />, await makeTestStores({ dark }));

    const steps = WORKFLOW_STEPS.map((step) =>
      screen.getByTestId(`workflowGuide.step.${step.labelKey}`),
    );
    expect(steps.map((step) => step.props.accessibilityLabel)).toEqual([
      'Speak Your Tasks',
      'AI Organizes by Category',
      'AI Prioritizes for You',
    ]);

    steps.forEach((step, index) => {
      const { color, textColor } = WORKFLOW_STEPS[index];
      const block = step.children[0] as unknown as Styled;
      expect(flat(block)).toMatchObject({
        height: 75,
        minWidth: 100,
        paddingHorizontal: 15,
        backgroundColor: palette.colors[color],
      });
      const label = within(step).getByText(
        ['Speak Your Tasks', 'AI Organizes by Category', 'AI Prioritizes for You'][index],
      );
      expect(flat(label)).toMatchObject({
        color: palette.colors[textColor],
        fontFamily: 'Inter_500Medium',
        fontSize: 11,
        lineHeight: 14,
        maxWidth: 85,
        textAlign: 'center',
      });
      // Every step but the first slides under the arrow of the one before it.
      expect(flat(step).marginStart).toBe(index === 0 ? undefined : -15);

      const arrows = within(step).queryAllByTestId('workflowGuide.arrow');
      if (index === WORKFLOW_STEPS.length - 1) {
        expect(arrows).toHaveLength(0);
      } else {
        expect(flat(arrows[0])).toMatchObject({
          width: 0,
          height: 0,
          borderStartWidth: 15,
          borderStartColor: palette.colors[color],
          borderTopWidth: 37.5,
          borderBottomWidth: 37.5,
          borderTopColor: 'transparent',
          borderBottomColor: 'transparent',
        });
      }
    });

    const [first, , last] = steps.map((step) => flat(step.children[0] as unknown as Styled));
    expect(first).toMatchObject({ borderTopStartRadius: 12, borderBottomStartRadius: 12 });
    expect(first.borderTopEndRadius).toBeUndefined();
    expect(last).toMatchObject({ borderTopEndRadius: 12, borderBottomEndRadius: 12 });
    expect(last.borderTopStartRadius).toBeUndefined();
  });
});
