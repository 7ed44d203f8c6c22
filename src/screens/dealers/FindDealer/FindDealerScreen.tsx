/*
 * Shows the dealer table as a list or a map, with both views fed by the same filtered rows. The
 * filter, the chosen view and the user's position are local state, while the tapped dealer and the
 * callout flag live in the store and can outlast the screen. A marker tap writes the dealer and
 * the flag to the store, and the next draw reads them back to place the callout. The position
 * arrives later than the first draw, and until then the cards go without a distance.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, useWindowDimensions, View } from 'react-native';

import { contentUrl } from '../../../api/environment';
import { AppText } from '../../../components/AppText';
import { ScrollTopIcon } from '../../../components/icons/ScrollTopIcon';
import { DropDownPicker } from '../../../components/pickers/DropDownPicker';
import { I18n } from '../../../i18n';
import { label } from '../../../i18n/labels';
import type { TranslationKey } from '../../../i18n/types';
import { askLocationPermission, readCurrentPosition, type Position } from '../../../platform/location';
import { DealerMap, type MapMarker } from '../../../platform/maps';
import { platformName } from '../../../platform/platformName';
import { setDealerData, setDealerShowInformation } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { DealerTable } from '../dealerTable';
import { DealerDetails } from './DealerDetails';
import { DealerInfoCallout } from './DealerInfoCallout';
import {
  dealerForMarker,
  distanceText,
  getRegionForCoordinates,
  MARKER_SIZE,
  onFilter,
  renderMarkers,
  tableRowOf,
} from './findDealerRules';
import { FindDealerStyles as styles } from './FindDealerStyles';

const MAP_ICON = { uri: contentUrl('images/finddealer/mapicon.png') };
const LIST_ICON = { uri: contentUrl('images/finddealer/burgericon.png') };
const MAP_ZOOM = 6;

// The region frames the whole table once; filtering never re-centres the map.
const REGION = getRegionForCoordinates(DealerTable);

/**
 * Null means no narrowing by that field; it is also the value of each picker's placeholder, so
 * choosing the placeholder clears the filter.
 */
type Filter = { province: string | null; city: string | null };

/** Dealers of the built-in table as cards or map markers, narrowed by province and city. */
export function FindDealerScreen() {
  const dispatch = useAppDispatch();
  // Read so that a change of language redraws every text.
  useAppSelector((state) => state.LoginReducer.lang);
  const storedDealer = useAppSelector((state) => state.FindDealerReducer.dealerData);
  const showDealerInformation = useAppSelector((state) => state.FindDealerReducer.showDealerInformation);
  const { width, height } = useWindowDimensions();

  const [filter, setFilter] = useState<Filter>({ province: null, city: null });
  const [showMap, setShowMap] = useState(false);
  // Stays null while the answer is pending, after a refusal and when no position comes back.
  const [userLocation, setUserLocation] = useState<Position | null>(null);
  const [, setRefusedText] = useState<TranslationKey | null>(null);
  const listRef = useRef<ScrollView>(null);

  // Worked out again on each draw. Each picker's items depend on the other picker's value: with 广东
  // chosen the cities are 广州 and 深圳, and choosing 深圳 as well leaves 广东 as the sole province.
  const { dealers, provinces, cities } = onFilter(DealerTable, filter.province, filter.city);

  // Mounting replaces whatever dealer the store held with the first row of the table. The callout
  // flag is left alone here; toggleMap clears it.
  useEffect(() => {
    dispatch(setDealerData(DealerTable[0]));
  }, [dispatch]);

  // Once, after the first drawing; an answer that comes after the screen is gone is dropped.
  useEffect(() => {
    // Shared by the async run and the cleanup below. It is checked after each await, since the
    // screen may go away during either one.
    let alive = true;
    // An effect may return only a cleanup function, not a promise, so the async work runs in an
    // inner function that nobody awaits.
    void (async () => {
      const granted = await askLocationPermission();
      if (!alive) return;
      // A refusal ends the run before any position is read. The list, the map and the buttons work
      // on without it.
      if (!granted) {
        setRefusedText('finddealerdata.key1');
        return;
      }
      const position = await readCurrentPosition();
      if (alive && position) setUserLocation(position);
    })();
    return () => {
      alive = false;
    };
  }, []);

  function toggleMap() {
    // The map always opens without the callout, whatever an earlier visit left stored.
    if (!showMap) dispatch(setDealerShowInformation(false));
    // Showing one view unmounts the other, so the list starts from its top again after a visit to
    // the map.
    setShowMap(!showMap);
  }

  // The id is a dealer code, which the two iOS markers of a row share, so a tap on either finds
  // the same row. The search covers just the filtered rows; an id not among them changes nothing.
  function onMarkerPress(id: string) {
    const row = dealerForMarker(dealers, id);
    if (!row) return;
    // The dealer goes in before the flag, so a closed callout never opens on the dealer tapped
    // before.
    dispatch(setDealerData(row));
    dispatch(setDealerShowInformation(true));
  }

  // Clears just the flag. The dealer stays stored but is not drawn until a marker tap sets the
  // flag again.
  function onMapPress() {
    dispatch(setDealerShowInformation(false));
  }

  // Turns the marker specs into what DealerMap takes. The picture path is pulled out of each spec
  // and becomes an image source with a full address; a spec without one gets no image key, which
  // leaves the map's default marker in place.
  const markers: MapMarker[] = renderMarkers(dealers, platformName, (row) => I18n.t(row.name)).map(
    ({ picture, ...marker }) => ({
      ...marker,
      ...MARKER_SIZE,
      ...(picture ? { image: { uri: contentUrl(picture) } } : {}),
    }),
  );
  // Looked up in the whole table, not in the filtered rows, so an open callout stays up when the
  // filter then hides its dealer. A stored dealer whose code is not in the table gives null and
  // draws no callout.
  const calloutDealer = showMap && showDealerInformation ? tableRowOf(DealerTable, storedDealer) : null;

  // The pickers stay in place for both views, and each one passes on the other's value, because
  // setFilter replaces the whole object. Sizes follow the window: at a height of 800 the map gets
  // 480 and the list 500. The list height is held at zero or more, since a window lower than 300
  // would make it negative.
  return (
    <View style={styles.container} testID="find-dealer">
      <AppText style={styles.infoText}>{I18n.t('dealer.infoText')}</AppText>
      <View style={styles.controls}>
        <DropDownPicker<string | null>
          testID="dealer-province"
          accessibilityLabel={I18n.t('dealer.Province')}
          style={styles.picker}
          placeholder={{ label: I18n.t('dealer.Province'), value: null }}
          items={provinces.map((name) => ({ label: name, value: name }))}
          value={filter.province}
          onValueChange={(province) => setFilter({ province, city: filter.city })}
        />
        <DropDownPicker<string | null>
          testID="dealer-city"
          accessibilityLabel={I18n.t('dealer.City')}
          style={styles.picker}
          placeholder={{ label: I18n.t('dealer.City'), value: null }}
          items={cities.map((name) => ({ label: name, value: name }))}
          value={filter.city}
          onValueChange={(city) => setFilter({ province: filter.province, city })}
        />
        <Pressable
          testID="dealer-toggle"
          accessibilityRole="button"
          accessibilityLabel={label(showMap ? 'showList' : 'showMap')}
          style={styles.toggle}
          onPress={toggleMap}
        >
          <Image source={showMap ? LIST_ICON : MAP_ICON} style={styles.toggleImage} />
        </Pressable>
      </View>
      {showMap ? (
        <View>
          <DealerMap
            testID="dealer-map"
            region={REGION}
            zoom={MAP_ZOOM}
            width={width}
            height={height * 0.6}
            markers={markers}
            trafficEnabled
            zoomControlsEnabled
            showsUserLocation
            onMarkerPress={onMarkerPress}
            onMapPress={onMapPress}
          />
          {calloutDealer ? <DealerInfoCallout key={calloutDealer.code} row={calloutDealer} /> : null}
        </View>
      ) : (
        <View>
          <ScrollView
            ref={listRef}
            testID="dealer-list"
            style={{ width, height: Math.max(0, height - 300) }}
            contentContainerStyle={styles.listContent}
          >
            {dealers.map((row) => (
              <View key={row.code} style={styles.card} testID={`dealer-card-${row.code}`}>
                <DealerDetails
                  row={row}
                  distance={distanceText(userLocation, row)}
                  testID={`dealer-card-${row.code}`}
                />
              </View>
            ))}
          </ScrollView>
          <Pressable
            testID="dealer-scroll-top"
            accessibilityRole="button"
            accessibilityLabel={label('scrollTop')}
            style={styles.scrollTop}
            onPress={() => listRef.current?.scrollTo({ y: 0, animated: true })}
          >
            <ScrollTopIcon width={25} height={25} />
          </Pressable>
        </View>
      )}
    </View>
  );
}
