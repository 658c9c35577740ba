import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { log } from '@/log';
import { LoopingClip, type ClipSource } from '@/platform/videoPlayer';
import { useAppTheme } from '@/theme/AppThemeProvider';
import { radius } from '@/theme/spacing';

export type AboutVideoProps = {
  /** The clip's number, 1 to 3, as it appears in the log lines. */
  number: number;
  source: ClipSource;
  width: number;
  height: number;
  /** False while the screen is out of sight. */
  active: boolean;
};

/** One clip in its fixed box; a clip that fails leaves the box empty in the disabled colour. */
export function AboutVideo({ number, source, width, height, active }: AboutVideoProps) {
  const { colors } = useAppTheme().palette;
  const [failed, setFailed] = useState(false);
  return (
    <View
      style={[styles.box, { width, height, backgroundColor: colors.surfaceDisabled }]}
      testID={`about.video${number}`}
      // Decoration only: screen readers pass over it.
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {failed ? null : (
        <LoopingClip
          source={source}
          active={active}
          // Explicit sizes: a browser's video element keeps its own size between fixed edges.
          style={{ width, height }}
          onLoaded={(status) => log.info(`Video ${number} loaded: `, status)}
          onError={(error) => {
            log.error(`Video ${number} error: `, error);
            setFailed(true);
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: radius.l, overflow: 'hidden' },
});
