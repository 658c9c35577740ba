import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useEffectEvent, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A clip bundled with the app: the module number of `require('…mp4')`. */
export type ClipSource = number;

export type LoopingClipProps = {
  source: ClipSource;
  style?: StyleProp<ViewStyle>;
  /** False while the clip's screen is out of sight: the clip then waits, paused. */
  active?: boolean;
  /** Called once, when the clip has loaded, with the player's status. */
  onLoaded?: (status: string) => void;
  /** Called once, when the clip cannot be played. */
  onError?: (error: unknown) => void;
};

/**
 * A decorative clip: no controls, scaled to fill its box (cropping what overflows), muted,
 * looping without end and starting by itself as soon as it has loaded.
 */
export function LoopingClip({ source, style, active = true, onLoaded, onError }: LoopingClipProps) {
  const player = useVideoPlayer(source, (created) => {
    created.muted = true;
    created.loop = true;
    // A silent clip must not take the audio focus away from whatever the user listens to.
    created.audioMixingMode = 'mixWithOthers';
    created.showNowPlayingNotification = false;
  });
  const reported = useRef<'loaded' | 'failed' | null>(null);

  // Reads the latest callbacks whenever the player reports, without re-subscribing.
  const settle = useEffectEvent((status: string, error?: unknown) => {
    if (status === 'readyToPlay') {
      // Playing is asked for again after a stall; only the first load is reported.
      if (active) player.play();
      if (reported.current) return;
      reported.current = 'loaded';
      onLoaded?.(status);
    } else if (status === 'error' && reported.current !== 'failed') {
      reported.current = 'failed';
      onError?.(error ?? new Error('The clip could not be played.'));
    }
  });

  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status, error }) =>
      settle(status, error),
    );
    // A player that finished loading before the listener was attached reports through its status.
    if (player.status === 'readyToPlay' || player.status === 'error') settle(player.status);
    return () => subscription.remove();
  }, [player]);

  useEffect(() => {
    if (!active) player.pause();
    else if (player.status === 'readyToPlay') player.play();
  }, [active, player]);

  return (
    <VideoView
      player={player}
      style={style}
      contentFit="cover"
      nativeControls={false}
      fullscreenOptions={{ enable: false }}
      allowsPictureInPicture={false}
      playsInline
      // A texture view follows its parent's rounded clipping on Android; a surface view does not.
      surfaceType="textureView"
    />
  );
}
