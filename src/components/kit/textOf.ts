import { isValidElement, type ReactNode } from 'react';

/** The plain text inside `node` (strings and numbers, through nested elements), for labels. */
export function textOf(node: ReactNode): string | undefined {
  const parts: string[] = [];
  const walk = (value: ReactNode) => {
    if (typeof value === 'string' || typeof value === 'number') parts.push(String(value));
    else if (Array.isArray(value)) value.forEach(walk);
    else if (isValidElement<{ children?: ReactNode }>(value)) walk(value.props.children);
  };
  walk(node);
  const text = parts.join('').trim();
  return text || undefined;
}
