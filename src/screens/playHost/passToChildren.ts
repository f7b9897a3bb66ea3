// Hands extra inputs to every component child of a host (the stage box from
// the Stage, `visible` from a Drawer). Plain DOM/SVG elements and fragments are
// left alone: they would only turn the inputs into stray attributes.
import { Children, Fragment, cloneElement, isValidElement } from 'react';
import type { ReactElement, ReactNode } from 'react';

export function passToChildren<P extends object>(children: ReactNode, props: P): ReactNode {
  return Children.map(children, (child) => {
    if (!isValidElement(child) || typeof child.type === 'string' || child.type === Fragment) return child;
    return cloneElement(child as ReactElement<P>, props);
  });
}
