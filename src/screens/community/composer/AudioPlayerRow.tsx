import { IonIcon, IonRange, IonSpinner } from '@ionic/react';
import { pause, play } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ButtonState, type PageManager } from '../../../controllers/audio/PageManager';
import { formatClock } from '../../../core/dates';

/**
 * A player row: the play control of the page's one player and its seek bar with the times.
 * `onPlayFromStart` loads the row's clip when nothing is loaded or the clip has played to its end.
 */
export const AudioPlayerRow = observer(function AudioPlayerRow({
  manager,
  label,
  onPlayFromStart,
}: {
  manager: PageManager;
  label: string;
  onPlayFromStart: () => void;
}) {
  const { current, buffered, total } = manager.progress;
  const atEnd = current === total;
  useEffect(() => {
    // A clip that has played to its end stops, so the next press starts it again.
    if (total > 0 && current >= total) void manager.stop();
  }, [current, total, manager]);
  const press = () => {
    if (atEnd) onPlayFromStart();
    else void manager.play();
  };
  const state = manager.buttonState;
  const pausing = state === ButtonState.loading || state === ButtonState.playing;
  const control = (
    <button
      type="button"
      className="player-button"
      aria-label={`${pausing ? 'Pause' : 'Play'} ${label}`}
      onClick={pausing ? () => void manager.pause() : press}
    >
      {state === ButtonState.loading ? (
        <IonSpinner name="crescent" aria-hidden="true" />
      ) : (
        <IonIcon icon={pausing ? pause : play} aria-hidden="true" />
      )}
    </button>
  );
  return (
    <div className="player-row">
      {control}
      <span className="player-time">{formatClock(current)}</span>
      <IonRange
        className="player-range"
        aria-label={`Position in ${label}`}
        min={0}
        max={Math.max(total, 1)}
        value={Math.min(current, Math.max(total, 1))}
        style={{
          '--bar-background': `linear-gradient(90deg, var(--ztv-surface-blue-c9d3df) ${total ? (buffered / total) * 100 : 0}%, var(--ztv-tone-grey-eef1f5) 0)`,
        }}
        onIonKnobMoveEnd={(e) => void manager.seek(Number(e.detail.value))}
      />
      <span className="player-time">{formatClock(total)}</span>
    </div>
  );
});
