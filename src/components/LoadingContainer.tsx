import { toCss } from '../core/theme/color';
import { AppColors } from '../core/theme/AppColors';
import { SizeConfig } from '../core/screen/SizeConfig';
import { CustomWidget } from './CustomWidget';

const gap = (h: number) => <div style={{ height: h }} />;

/** One placeholder card shown while a list loads. */
export function LoadingContainer() {
  const column = (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <CustomWidget width={20} height={20} shape="circle" />
      {gap(5)}
      <CustomWidget width={80} height={10} />
    </div>
  );
  return (
    <>
      <div
        data-testid="loading-container"
        style={{ background: toCss(AppColors.white), borderRadius: 10, padding: '30px 20px 10px' }}
      >
        <div style={{ display: 'flex', justifyContent: 'space-between' }}>
          <CustomWidget width={120} height={20} />
          <CustomWidget width={20} height={20} shape="circle" />
        </div>
        {gap(20)}
        <CustomWidget width={130} height={10} />
        {gap(5)}
        <CustomWidget width={220} height={10} />
        {gap(20)}
        <div style={{ display: 'flex', justifyContent: 'space-between' }}>
          {column}
          {column}
          {column}
        </div>
      </div>
      {gap(20)}
    </>
  );
}

/** Six placeholder cards in a box 70 % of the screen's height, while community lists load. */
export function CreatedCommunitiesLoadingWidget() {
  SizeConfig.init();
  return (
    <div
      data-testid="communities-loading"
      style={{ height: SizeConfig.screenHeight * 0.7, overflowY: 'auto' }}
    >
      {Array.from({ length: 6 }, (_, i) => (
        <LoadingContainer key={i} />
      ))}
    </div>
  );
}
