import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { TAB_ICON_SLOT, tabIconFill, type TabIconProps } from './tabIconFill';

// The screen's frame leaves a round gap where the globe stands in front of it.
const SCREEN =
  'M9000 0H159000A9000 9000 0 0 1 168000 9000V68125A45000 45000 0 0 0 158000 67000V10000H10000V102000H114125A45000 45000 0 0 0 113000 112000H96000V134000H115000A5000 5000 0 0 1 120000 139000V143000A5000 5000 0 0 1 115000 148000H53000A5000 5000 0 0 1 48000 143000V139000A5000 5000 0 0 1 53000 134000H72000V112000H9000A9000 9000 0 0 1 0 103000V9000A9000 9000 0 0 1 9000 0Z';
// The globe's grid lines cross, so each family is its own path (even-odd would punch the crossings out).
const GLOBE = [
  'M196000 112000A38000 38000 0 1 1 120000 112000A38000 38000 0 1 1 196000 112000ZM190000 112000A32000 32000 0 1 0 126000 112000A32000 32000 0 1 0 190000 112000Z',
  'M175000 112000A17000 38000 0 1 1 141000 112000A17000 38000 0 1 1 175000 112000ZM169000 112000A11000 32000 0 1 0 147000 112000A11000 32000 0 1 0 169000 112000Z',
  'M155000 77000H161000V147000H155000Z',
  'M123000 109000H193000V115000H123000ZM128606 90000H187394V96000H128606ZM128606 128000H187394V134000H128606Z',
];

export const InternetTvTabIcon = ({ focused, ...props }: TabIconProps) => {
  const fill = tabIconFill(focused);
  return (
    <Svg
      width="24mm"
      height="24mm"
      style={[TAB_ICON_SLOT]}
      viewBox="0 0 196620 153460"
      testID="internetBtn"
      {...props}
    >
      <Path d={SCREEN} fill={fill} fillRule="evenodd" />
      {GLOBE.map(d => (
        <Path key={d} d={d} fill={fill} fillRule="evenodd" />
      ))}
    </Svg>
  );
};
