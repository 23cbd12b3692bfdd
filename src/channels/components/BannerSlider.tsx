import React from 'react';
import type { Banner } from '../state/channelTypes';
import { BannerCard } from './BannerCard';
import { Slider } from './Slider';

export type BannerSliderProps = {
  bannerData: Banner[];
  /** the banner's watch button; without it the button does nothing */
  onWatch?: (banner: Banner) => void;
};

/** The home carousel: one page per banner, in order. */
export const BannerSlider = ({ bannerData, onWatch }: BannerSliderProps) => {
  if (!Array.isArray(bannerData) || bannerData.length === 0) {
    return null;
  }
  return (
    <Slider>
      {bannerData.map(banner => (
        <BannerCard
          key={String(banner.channel_id)}
          imgUrl={banner.url}
          text={banner.text}
          description={banner.second_text}
          epg={banner.epg}
          onPress={onWatch ? () => onWatch(banner) : undefined}
        />
      ))}
    </Slider>
  );
};
