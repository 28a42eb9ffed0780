import type { CSSProperties } from 'react';
import { useScreenDeps } from '../screen/ScreenDeps';
import './signin.css';

/** A pill that opens a page, after its line ("Already have an account? " / "Log In"). */
export function PillRow({
  text,
  pill,
  onTap,
  style,
}: {
  text: string;
  pill: string;
  onTap: () => void;
  style?: CSSProperties;
}) {
  return (
    <div className="ztv-signin-row" style={style}>
      <span>{text}</span>
      <button type="button" className="ztv-pill" onClick={onTap}>
        {pill}
      </button>
    </div>
  );
}

/** "Already have an account? " with the "Log In" pill, which opens the login page on top. */
export function LogInRow({ style }: { style?: CSSProperties }) {
  const { navigator } = useScreenDeps();
  return (
    <PillRow
      text="Already have an account? "
      pill="Log In"
      style={style}
      onTap={() => void navigator.push('LoginScreen')}
    />
  );
}
