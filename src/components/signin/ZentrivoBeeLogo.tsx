import { AppComponentResolver } from '../../core/config/AppComponentResolver';
import { AppColors } from '../../core/theme/AppColors';
import { toCss, type Color } from '../../core/theme/color';
// This build's own mark is packaged with the app; the other editions' artwork comes with theirs.
import lumeraMark from './assets/lumera_church_logo_only.svg';
import './ZentrivoBeeLogo.css';

interface BeeLook {
  ring: Color;
  image: string;
  size: number;
  fit: 'contain' | 'cover';
}

/** The round edition badge: a coloured ring around a light grey disc with the edition's logo. */
export function ZentrivoBeeLogo() {
  const look = AppComponentResolver.resolveForApp<BeeLook>(
    () => ({
      ring: AppColors.secondaryYellow,
      image: 'assets/svgs/icons/appIcon2.svg',
      size: 70,
      fit: 'contain',
    }),
    () => ({
      ring: AppColors.textBlue0067B2,
      image: lumeraMark,
      size: 50,
      fit: 'cover',
    }),
    {
      wexa: () => ({
        ring: AppColors.textPurple7A55E3,
        image: 'assets/pngs/wexa/app-icon.png',
        size: 50,
        fit: 'contain',
      }),
      mirolla: () => ({
        ring: AppColors.secondaryYellow,
        image: 'assets/svgs/icons/mirollaLogo.svg',
        size: 50,
        fit: 'cover',
      }),
    },
  );
  return (
    <div className="ztv-zentrivo-bee-logo-div" style={{ border: `5px solid ${toCss(look.ring)}` }}>
      <div className="ztv-zentrivo-bee-logo-div-2">
        <img
          src={look.image}
          alt=""
          width={look.size}
          height={look.size}
          style={{ objectFit: look.fit }}
          // Until the edition's artwork is packaged the disc stays plain, never a broken picture.
          onError={(e) => (e.currentTarget.style.visibility = 'hidden')}
        />
      </div>
    </div>
  );
}
