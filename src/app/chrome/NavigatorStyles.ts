import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/Theme';

export const NavigatorStyles = StyleSheet.create({
  Header: {
    backgroundColor: Colors.White,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    borderBottomWidth: 0,
    shadowOffset: { width: 0, height: 1 },
    shadowColor: 'rgba(130,130,130,1)',
    shadowOpacity: 0.25,
    shadowRadius: 15,
    elevation: 45,
  },
  Bottom: {
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    borderTopWidth: 0,
    shadowOffset: { width: 0, height: 15 },
    shadowColor: 'rgba(200,200,200,1)',
    shadowOpacity: 1,
    shadowRadius: 15,
    elevation: 15,
    flexWrap: 'nowrap',
    overflow: 'visible',
  },
  // Held to the window on the web as on a phone: the web stack otherwise lets a card grow with its content
  // for the page to scroll, and the page does not scroll, so a screen's own scroll view never would.
  Card: { flex: 1, backgroundColor: Colors.White },
  WrapperLogoHeader: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  headerLeft: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
});
