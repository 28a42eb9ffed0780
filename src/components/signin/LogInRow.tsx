import { useScreenDeps } from '../screen/ScreenDeps';
import './signin.css';

/** A pill that opens a page, after its line ("Already have an account? " / "Log In"). */
export function PillRow({
  text,
  pill,
  onTap,
  className,
}: {
  text: string;
  pill: string;
  onTap: () => void;
  /** A class of the caller's sheet (its place on the page). */
  className?: string;
}) {
  return (
    <div className={className ? `ztv-signin-row ${className}` : 'ztv-signin-row'}>
      <span>{text}</span>
      <button type="button" className="ztv-pill" onClick={onTap}>
        {pill}
      </button>
    </div>
  );
}

/** "Already have an account? " with the "Log In" pill, which opens the login page on top. */
export function LogInRow({ className }: { className?: string }) {
  const {
    ui: { navigator },
  } = useScreenDeps();
  return (
    <PillRow
      text="Already have an account? "
      pill="Log In"
      className={className}
      onTap={() => void navigator.push('LoginScreen')}
    />
  );
}
