/**
 * Props that make a message announce itself when it appears: a polite live region for TalkBack,
 * and on the web a status (snackbars) or an alert (error lines) for screen readers.
 */
export const statusAnnouncement = {
  role: 'status',
  accessibilityLiveRegion: 'polite',
} as const;

export const alertAnnouncement = {
  role: 'alert',
  accessibilityLiveRegion: 'polite',
} as const;
