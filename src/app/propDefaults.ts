import React from 'react';

type Props = Record<string, unknown>;
type Render = (props: Props, ref: unknown) => React.ReactNode;

/** A module whose default export is a component, as the platform's text modules are. */
export interface ComponentModule {
  default?: unknown;
}

const FORWARD_REF = Symbol.for('react.forward_ref');

function isForwardRef(type: unknown): type is { render: Render } {
  return (
    typeof type === 'object' &&
    type !== null &&
    (type as { $$typeof?: unknown }).$$typeof === FORWARD_REF &&
    typeof (type as { render?: unknown }).render === 'function'
  );
}

function isClass(type: unknown): type is { defaultProps?: Props } {
  return (
    typeof type === 'function' &&
    Boolean((type as { prototype?: { isReactComponent?: unknown } }).prototype?.isReactComponent)
  );
}

/** The props with every default put in where the caller left the prop out. */
export function fillDefaults(props: Props, defaults: Props): Props {
  let filled: Props | null = null;
  for (const name of Object.keys(defaults)) {
    if (props[name] !== undefined) continue;
    filled ??= { ...props };
    filled[name] = defaults[name];
  }
  return filled ?? props;
}

/**
 * Gives a component the props its callers leave out. React 19 reads `defaultProps` on
 * classes only, so a forwardRef component has its render wrapped in place, and a plain
 * function, which cannot be changed in place, is replaced in the module that exports it.
 * Gives the component that now stands for `type` (`type` itself when nothing could be done).
 */
export function givePropDefaults(type: unknown, defaults: Props, home?: ComponentModule): unknown {
  if (isClass(type)) {
    type.defaultProps = { ...type.defaultProps, ...defaults };
    return type;
  }
  if (isForwardRef(type)) {
    const render = type.render;
    type.render = (props, ref) => render(fillDefaults(props, defaults), ref);
    return type;
  }
  if (typeof type !== 'function' || !home || home.default !== type) return type;
  const Inner = type as React.ComponentType<Props>;
  // Props carry the ref too, so it reaches the inner component.
  const WithDefaults = (props: Props) => React.createElement(Inner, fillDefaults(props, defaults));
  Object.assign(WithDefaults, Inner);
  WithDefaults.displayName = Inner.displayName ?? Inner.name;
  try {
    home.default = WithDefaults;
  } catch {
    // A module whose export cannot be replaced keeps its component as it is.
  }
  return home.default;
}
