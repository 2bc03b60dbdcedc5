import React, { useCallback, useEffect, useRef } from 'react';
import { Modal as BaseModal, type ModalProps } from 'react-native';

export type { ModalProps };

/**
 * The browser's modal gives its layer `aria-modal` from the first frame, but the `dialog` role
 * only once the fade-in has ended, and takes the role back while another modal lies on top. An
 * `aria-modal` without a role is invalid, so the layer keeps its role for as long as it exists.
 */
export function Modal(props: ModalProps): React.JSX.Element {
  const observer = useRef<MutationObserver | null>(null);
  const ref = useCallback((node: unknown) => {
    observer.current?.disconnect();
    observer.current = null;
    if (!(node instanceof HTMLElement)) return;
    const keepRole = () => {
      if (node.getAttribute('role') !== 'dialog') node.setAttribute('role', 'dialog');
    };
    keepRole();
    observer.current = new MutationObserver(keepRole);
    observer.current.observe(node, { attributes: true, attributeFilter: ['role'] });
  }, []);
  useEffect(() => () => observer.current?.disconnect(), []);
  // The base modal's type leaves out the ref it forwards to its layer.
  const Base = BaseModal as unknown as React.ComponentType<ModalProps & { ref: typeof ref }>;
  return <Base {...props} ref={ref} />;
}
