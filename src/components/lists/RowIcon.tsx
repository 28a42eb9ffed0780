import { maskOf } from '../MaskIcon';
import './lists.css';

/** Each picture's class, made once: rows name their picture by class, never by a style of their own. */
const classes = new Map<string, string>();
let rules: CSSStyleSheet | null = null;

function sheet(): CSSStyleSheet | null {
  if (rules || typeof document === 'undefined') return rules;
  const element = document.createElement('style');
  element.dataset.rowIcons = '';
  document.head.appendChild(element);
  rules = element.sheet;
  return rules;
}

/**
 * The class that paints an Ionicons picture as a row icon: one style rule per picture for the whole
 * app, so a row coming in costs a class name (no icon element, no picture parsed or styled per row).
 */
export function rowIconClass(icon: string): string {
  const known = classes.get(icon);
  if (known) return known;
  const name = `ztv-row-icon-${classes.size + 1}`;
  classes.set(icon, name);
  const mask = maskOf(icon);
  sheet()?.insertRule(
    `.ztv-row-icon.${name}{-webkit-mask:${mask};mask:${mask}}`,
    rules?.cssRules.length ?? 0,
  );
  return name;
}

export interface RowIconProps {
  /** The picture, as Ionicons exports it (`import { chevronForward } from 'ionicons/icons'`). */
  icon: string;
  /** Its colour is the text colour, its size the font size, as an icon element's. */
  className?: string;
  /** What the picture says, for a picture that says something; without it, hidden from assistive tech. */
  label?: string;
}

/** An Ionicons picture in a row of a long list, in the text colour. */
export function RowIcon({ icon, className, label }: RowIconProps) {
  const own = `ztv-row-icon ${rowIconClass(icon)}`;
  const name = label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true };
  return <span {...name} className={className ? `${own} ${className}` : own} />;
}
