/*
 * Keeps the list of visible toasts and offers show and hide to everything below it through a
 * context. Showing appends an entry and starts its timer; the timer and the close button both end
 * in hide, which drops the timer and the entry together. Rendering is left to the functions passed
 * in.
 */
import { createContext, Fragment, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type ToastKind = 'error' | 'success' | 'warning';

export type ToastOptions = { type?: ToastKind | string; duration?: number };

/** A toast as the host hands it to its renderer. */
export type ToastRecord = { id: number; message: string; type: string; duration: number; onHide: () => void };

export type ToastRenderer = (toast: ToastRecord) => ReactNode;

export type ToastHostValue = {
  /**
   * Returns the id that hide takes.
   */
  show: (message: string, options?: ToastOptions) => number;
  hide: (id: number) => void;
};

/**
 * The null default is how useToastHost notices that there is no host above it.
 */
const ToastHostContext = createContext<ToastHostValue | null>(null);

type Props = {
  duration: number;
  offsetBottom?: number;
  renderType: Record<string, ToastRenderer>;
  renderToast: ToastRenderer;
  children?: ReactNode;
};

type Entry = { id: number; message: string; type: string; duration: number };

/** Holds the toasts on screen; each one hides itself once its own time has passed. */
export function ToastHost({ duration, offsetBottom = 0, renderType, renderToast, children }: Props) {
  const [toasts, setToasts] = useState<Entry[]>([]);
  // A ref, because starting or dropping a timer needs no render of its own.
  const timers = useRef(new Map<number, ReturnType<typeof setTimeout>>());
  const nextId = useRef(1);

  // Clearing the timer matters when a toast is closed early, as it would otherwise fire later for
  // an entry that is gone. An id no longer in the list removes nothing.
  const hide = useCallback((id: number) => {
    const timer = timers.current.get(id);
    if (timer !== undefined) clearTimeout(timer);
    timers.current.delete(id);
    setToasts((list) => list.filter((toast) => toast.id !== id));
  }, []);

  const show = useCallback(
    (message: string, options: ToastOptions = {}) => {
      // Ids count up from 1 and aren't reused while the host is mounted, so they can serve as
      // React keys even for equal messages.
      const id = nextId.current++;
      // The toast's own duration wins over the host's: 2000 given against a host's 5000 hides it
      // after 2000 ms.
      const life = options.duration ?? duration;
      setToasts((list) => [...list, { id, message, type: options.type ?? 'normal', duration: life }]);
      timers.current.set(
        id,
        setTimeout(() => hide(id), life),
      );
      return id;
    },
    [duration, hide],
  );

  // On unmount the remaining timers are cancelled, so none calls hide on a host that is gone.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // Showing or hiding a toast leaves this object as it was, so context readers don't re-render
  // with the list; it changes when duration does.
  const value = useMemo(() => ({ show, hide }), [show, hide]);

  // The stack comes after the children and so lies over them; "box-none" lets touches between the
  // toasts through to the screen below.
  return (
    <ToastHostContext.Provider value={value}>
      {children}
      {toasts.length > 0 && (
        <View pointerEvents="box-none" style={[styles.stack, { bottom: offsetBottom }]}>
          {toasts.map((toast) => {
            const record = { ...toast, onHide: () => hide(toast.id) };
            const render = renderType[toast.type] ?? renderToast;
            return <Fragment key={toast.id}>{render(record)}</Fragment>;
          })}
        </View>
      )}
    </ToastHostContext.Provider>
  );
}

export function useToastHost(): ToastHostValue {
  const host = useContext(ToastHostContext);
  if (!host) throw new Error('Toasts can only be shown under the AppToasterProvider');
  return host;
}

const styles = StyleSheet.create({
  stack: { position: 'absolute', left: 0, right: 0 },
});
