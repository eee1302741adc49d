/** The host over the tracking page into which the day's celebration is drawn. */
export const TRACKING_ANIMATION_PORTAL = 'TrackingAnimationPortal';
