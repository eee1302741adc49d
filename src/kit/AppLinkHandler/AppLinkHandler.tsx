import { type NavigationAction, useLinkProps, type LinkProps } from '@react-navigation/native';
import { Children, cloneElement, type ReactElement } from 'react';
import { type StyleProp, TouchableWithoutFeedback, type ViewStyle } from 'react-native';

import type { RootStackParams } from '@/core/navigation/routes';
import { trackLink } from '@/core/session/analytics';
import { captureException } from '@/core/session/errorReporting';

import { linkCursor } from './linkCursor';
import { openExternalLink } from './openExternalLink';

// Code that opens a server or chat address itself (rich text, chat messages) uses the same opener.
export { externalLinkKind, openExternalLink } from './openExternalLink';

type LinkTarget = Extract<LinkProps<RootStackParams>, { screen: keyof RootStackParams }>;

type ChildProps = Record<string, unknown> & { style?: StyleProp<ViewStyle> };

export type AppInternalLinkHandlerProps = Record<string, unknown> & {
  /** A nested screen target: the root route in `screen`, the nested route and its params in `params`. */
  to: Pick<LinkTarget, 'screen' | 'params'>;
  /** Dispatched on press instead of navigating to `to`. */
  action?: NavigationAction;
  children: ReactElement<ChildProps>;
};

/** Turns one element into an in-app link without changing its look. */
export function AppInternalLinkHandler({ to, action, children, ...rest }: AppInternalLinkHandlerProps) {
  const { onPress, ...linkProps } = useLinkProps<RootStackParams>({ ...to, action } as LinkTarget);
  const child = Children.only(children);
  // The handler's own props win over the child's, its style laid over the child's.
  const { style: handlerStyle, ...handlerProps } = rest as { style?: StyleProp<ViewStyle> };
  const extra = [handlerStyle, linkCursor].filter(Boolean);
  const style = extra.length ? [child.props.style, ...extra] : child.props.style;
  const copy = cloneElement(child, { ...handlerProps, ...linkProps, style });
  return <TouchableWithoutFeedback onPress={onPress}>{copy}</TouchableWithoutFeedback>;
}

export type AppExternalLinkHandlerProps = {
  href: string;
  /** Extra fields of the click event; a field named like one of the link's wins. */
  track?: Record<string, string | number | boolean | null | undefined>;
  children: ReactElement;
  [ignored: string]: unknown;
};

/** Turns one element into a link that leaves the app, and records the click. */
export function AppExternalLinkHandler({ href, track, children }: AppExternalLinkHandlerProps) {
  const onPress = () => {
    openExternalLink(href);
    // Neither is waited for: a failed record must not hold up or repeat the press.
    trackLink({ href, ...track }).catch((error: unknown) => {
      captureException(error, { extra: { tag: 'AppExternalLinkHandler:Track:error' } });
    });
  };
  return <TouchableWithoutFeedback onPress={onPress}>{Children.only(children)}</TouchableWithoutFeedback>;
}
