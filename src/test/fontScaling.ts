import type { ReactTestInstance } from 'react-test-renderer';
import { Text, TextInput } from 'react-native';

type WithDefaults = { defaultProps?: Record<string, unknown> };

/**
 * Jest's stand-ins for the platform's text and field are classes, which still take default props;
 * the platform's own are function components, which no longer do. Tests drop them to draw as the
 * phones do.
 */
export const dropTextDefaultProps = (): (() => void) => {
  const views = [Text, TextInput] as unknown as WithDefaults[];
  const kept = views.map((view) => view.defaultProps);
  for (const view of views) delete view.defaultProps;
  return () =>
    views.forEach((view, i) => {
      if (kept[i] !== undefined) view.defaultProps = kept[i];
    });
};

// Host views of the test renderer are named by a text.
const isHost = (node: ReactTestInstance, name: string): boolean => (node.type as unknown) === name;

const insideText = (node: ReactTestInstance): boolean => {
  for (let up = node.parent; up; up = up.parent) if (isHost(up, 'Text')) return true;
  return false;
};

// The drawn texts and fields, but for the runs inside a text, which take its size.
const drawn = (root: ReactTestInstance): ReactTestInstance[] =>
  root.findAll((node) => (isHost(node, 'Text') || isHost(node, 'TextInput')) && !insideText(node));

/** The drawn texts and fields that would follow the system's font size: what each shows. */
export const textsThatScale = (root: ReactTestInstance): string[] =>
  drawn(root)
    .filter((node) => node.props.allowFontScaling !== false)
    .map((node) => `${String(node.type)}: ${JSON.stringify(node.props.children ?? node.props.placeholder ?? '')}`);

/** How many texts and fields are drawn, so that a check of none scaling has something to check. */
export const drawnTexts = (root: ReactTestInstance): number => drawn(root).length;
