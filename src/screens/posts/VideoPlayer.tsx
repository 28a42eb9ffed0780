import LiteYouTubeEmbed from 'react-lite-youtube-embed';
import 'react-lite-youtube-embed/dist/LiteYouTubeEmbed.css';

/** A YouTube video: its poster until tapped, then the player; a link that names no video says so. */
export default function VideoPlayer({ id, title }: { id: string | null; title: string }) {
  if (!id) return <div className="ztv-video-box ztv-video-missing">This video cannot be played</div>;
  return (
    <div className="ztv-video-box">
      <LiteYouTubeEmbed id={id} title={title} noCookie lazyLoad poster="hqdefault" />
    </div>
  );
}
