/*
 * Draws the header title as inline vector shapes and text, so no image has to be loaded.
 */
import { View } from 'react-native';
import Svg, { Path, Text as SvgText } from 'react-native-svg';

import { BrandBlue } from '../../theme/Theme';
import { NavigatorStyles } from './NavigatorStyles';

/** The maker's wordmark as the header title. */
export function HeaderLogo() {
  // Width and height equal the viewBox, so one drawing unit is one layout unit; changing only one
  // pair rescales the mark.
  return (
    <View style={NavigatorStyles.WrapperLogoHeader} testID="header-logo" accessibilityLabel="Norvanta">
      <Svg width={102} height={35} viewBox="0 0 102 35">
        <Path d="M2 6C12 10 14 22 6 31C11 22 10 14 2 6Z" fill={BrandBlue} />
        <Path d="M9 8C18 13 18 24 12 30C15 23 15 16 9 8Z" fill={BrandBlue} />
        <SvgText x={21} y={23} fill={BrandBlue} fontSize={12.5} fontWeight="bold">
          NORVANTA
        </SvgText>
      </Svg>
    </View>
  );
}
