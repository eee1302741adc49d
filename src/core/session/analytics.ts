import { useEffect, useEffectEvent, useState } from 'react';

import { buildSettings } from '@/core/config';

import { amplitude } from './amplitudeSdk';
import { isLivePreviewMode } from './livePreview';
import { useProject } from './ProjectProvider';
import { useSession } from './SessionProvider';

type Properties = Record<string, string | number | boolean | null | undefined>;

const EVENT_SOURCE = 'NATIVE';

let started: Promise<boolean> | undefined;

// Once per process. The SDK's own automatic events (sessions, app lifecycle, screens, taps,
// network, attribution) stay off: the app sends exactly the events it names.
function startClient(): Promise<boolean> {
  started ??= (async () => {
    if (isLivePreviewMode() || !buildSettings.amplitudeApiKey) return false;
    try {
      await amplitude.init(buildSettings.amplitudeApiKey, undefined, {
        trackingSessionEvents: false,
        autocapture: false,
        attribution: { disabled: true },
        appVersion: buildSettings.appVersion,
        ...(buildSettings.amplitudeServerUrl ? { serverUrl: buildSettings.amplitudeServerUrl } : {}),
      }).promise;
      return true;
    } catch {
      return false;
    }
  })();
  return started;
}

// A page path names a screen, never its query: sign-in links may carry e-mails or tokens there.
const pathOnly = (value: unknown) => (typeof value === 'string' ? value.replace(/[?#].*$/, '') : value);

// A pressed link keeps its whole address, but links from content and chat can carry a secret in
// their query or fragment (meeting passcodes, reset and sign-in tokens, signed addresses, the
// member's e-mail filled into a form link).
const SECRET_PARAM = /token|password|passwd|pwd|secret|signature|api_?key|e-?mail/i;

function decodedName(name: string) {
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

function withoutSecretParams(value: unknown) {
  if (typeof value !== 'string') return value;
  return value.replace(/([?&#;])([^=&#;]*)=([^&#;]*)/g, (pair, separator: string, name: string, secret: string) =>
    secret && SECRET_PARAM.test(decodedName(name)) ? `${separator}${name}=[Filtered]` : pair,
  );
}

async function send(eventType: string, properties: Properties) {
  if (isLivePreviewMode()) return;
  const event = { event_source: EVENT_SOURCE, ...properties };
  if ('pathname' in event) event.pathname = pathOnly(event.pathname) as string;
  if ('href' in event) event.href = withoutSecretParams(event.href) as string;
  await amplitude.track(eventType, event).promise;
}

/** A page view: `pathname` and `screen` for a screen, `modal` and `pathname` for a modal. */
export function trackView(properties: Properties) {
  return send('pageView', properties);
}

/** A pressed outside link: `href` and `tag`. */
export function trackLink(properties: Properties) {
  return send('button_click', properties);
}

function setUserParameters(parameters: Record<string, string>) {
  const identify = new amplitude.Identify();
  for (const [key, value] of Object.entries(parameters)) identify.set(key, value);
  amplitude.identify(identify);
}

/** For the root navigator only: starts the client and keeps the identity in step with the session. */
export function useAmplitudeSetup() {
  const [isReady, setIsReady] = useState(false);
  const { project } = useProject();
  const { profile } = useSession();
  const profileId = profile?.id;

  useEffect(() => {
    let mounted = true;
    void startClient().then((ok) => {
      if (mounted && ok) setIsReady(true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  const identifyMember = useEffectEvent((id: string | undefined) => {
    const identify = new amplitude.Identify();
    if (project?.id) identify.set('projectId', project.id);
    if (id) {
      amplitude.setUserId(id);
      if (profile?.email) identify.set('email', profile.email);
      if (profile?.userType) identify.set('userType', profile.userType);
    }
    amplitude.identify(identify);
  });

  // Only a change of member re-identifies; an edited e-mail of the same member does not.
  useEffect(() => {
    identifyMember(profileId);
    return () => {
      amplitude.flush();
      amplitude.setUserId(undefined);
      amplitude.identify(new amplitude.Identify().unset('email').unset('userType'));
    };
  }, [profileId]);

  return { isReady, setUserParameters };
}
