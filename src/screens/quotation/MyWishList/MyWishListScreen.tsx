/*
 * Shows the user's saved chairs in a swipeable list and runs the actions offered on each row. The
 * rows live in the store: page requests, sorting, deleting and duplicating all end in a dispatch
 * that changes the list there. Opening a chair takes two steps, a request for its model tree and
 * then, in that request's callback, the rebuild of the chair's choices and the navigation. Refs
 * hold what callbacks need at once and without a render: the open row, the row handles, the latest
 * opening, the page being fetched and whether a delete or duplicate is running. Until the guide
 * has been seen, it takes the place of the list.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, View } from 'react-native';
import { useStore } from 'react-redux';

import { ChairApi } from '../../../api/chairApi';
import { contentUrl } from '../../../api/environment';
import { AppText } from '../../../components/AppText';
import { HeaderBackArrow } from '../../../components/HeaderBackArrow';
import { DuplicateIcon, PenIcon, TrashIcon } from '../../../components/icons/wishlistIcons';
import { ProfileHeader } from '../../../components/profile/ProfileHeader';
import { SwipeRow, type SwipeRowHandle } from '../../../components/SwipeRow';
import { I18n } from '../../../i18n';
import { refusalMessage, serverErrorText } from '../../../i18n/serverErrorText';
import { openRoute } from '../../../navigation/openRoute';
import type { OptionsArgs, ScreenComponent } from '../../../navigation/screenTypes';
import { showAlert } from '../../../platform/alert';
import {
  deleteWishlist,
  duplicateWishlist,
  getChairBuilderOptionRequest,
  getChairDetailRequest,
  getPredefinedProductRequest,
  getWishlistRequest,
  setChairData,
  setCurrentSelectedChairId,
  setFirstShowGuideWishlist,
  setPredefinedProduct,
  sortWishlist,
} from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { SavedChair } from '../../../store/records';
import type { RootState } from '../../../store/rootReducer';
import { ACTION_SIZE, MyWishListStyles as styles } from './MyWishListStyles';
import {
  chairDraftOf,
  dateFormat,
  getChairName,
  isUsableTree,
  modelRecordSkuOf,
  modelSkuOf,
  ORDER_BUTTONS,
  rowKey,
  rowPictures,
  shouldLoadNextPage,
  sortedWishlist,
  transformOption,
  type OrderType,
} from './wishListRules';

type Props = {
  navigation: { setParams(params: object): void };
  route: { name?: string; params?: object };
};

const DOWNLOAD_PICTURE = { uri: contentUrl('images/wishlist/downloadquotation.png') };
const GUIDE_PICTURE = { uri: contentUrl('images/guide.gif') };

// A run of a request replaced by a later one of its type answers as cancelled: it has no outcome to show.
const wasCancelled = (answer: unknown) => (answer as { message?: unknown } | null)?.message === 'cancelled';
const failureText = (answer: unknown) => serverErrorText(refusalMessage(answer));

/** The saved chairs, page by page, to sort, reopen, rename, duplicate or delete. */
function MyWishList({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const accessToken = useAppSelector((state) => state.LoginReducer.accessToken);
  const guideSeen = useAppSelector((state) => state.LoginReducer.firstShowGuideWishlist);
  const lang = useAppSelector((state) => state.LoginReducer.lang);
  const wishlist = useAppSelector((state) => state.ChairBuilderReducer.wishlist);
  const nextPageUrl = useAppSelector((state) => state.ChairBuilderReducer.nextPageUrl);
  const treeLoading = useAppSelector((state) => state.ChairBuilderReducer.getChairBuilderLoading);
  const [order, setOrder] = useState<OrderType>('last_updated');
  // Key of the row whose actions are showing, or null. It affects what a tap does but nothing that
  // is drawn, so it needs no render.
  const openRow = useRef<string | null>(null);
  const rows = useRef(new Map<string, SwipeRowHandle>());
  // Number of the latest opening. A callback compares the number it was given with this one to
  // learn whether a later press has overtaken it.
  const pendingOpen = useRef(0);
  // Address of the following page now being fetched; null when none is. First-page requests are
  // not noted here.
  const pageAsked = useRef<string | null>(null);
  // Shared by delete and duplicate, so while one of them runs the other is held back too, on any
  // row.
  const busy = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Without an argument this asks for the first page and leaves `nextPageUrl` out of the payload.
  // Its identity changes with the access token, and the effect below depends on that.
  const askPage = useCallback(
    (next?: string) => {
      if (next) pageAsked.current = next;
      dispatch(
        getWishlistRequest({
          accessToken,
          ...(next ? { nextPageUrl: next } : {}),
          onOutcome: (accepted, answer) => {
            // Cleared on success, failure and cancellation alike, otherwise the page could not be
            // asked for again. The comparison keeps a late answer for one page from clearing the
            // mark of another.
            if (next && pageAsked.current === next) pageAsked.current = null;
            if (accepted || wasCancelled(answer) || !mounted.current) return;
            showAlert('Error!', failureText(answer));
          },
        }),
      );
    },
    [accessToken, dispatch],
  );

  // Runs at mount and again when the access token changes, so the list is fetched anew for the new
  // token. It also runs while the guide is showing.
  useEffect(() => {
    askPage();
  }, [askPage]);

  useEffect(() => {
    if (!guideSeen) navigation.setParams({ notShowTabbar: true, notShowHeader: true });
    // Only the state at mount hides the chrome; the tap on the guide shows it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The dispatch sets the flag that replaces the guide with the list; the parameters bring back
  // the header and tab bar that were hidden at mount.
  const dismissGuideline = () => {
    dispatch(setFirstShowGuideWishlist());
    navigation.setParams({ notShowTabbar: false, notShowHeader: false });
  };

  const onEndReachedWishlist = ({ distanceFromEnd }: { distanceFromEnd: number }) => {
    // The rule accepts a distance up to 600 and needs a next page. The repeated check for an empty
    // address narrows the type to a string for the lines below.
    if (!shouldLoadNextPage(distanceFromEnd, nextPageUrl) || !nextPageUrl) return;
    // One request per page: a second report while it runs would only ask the same page again.
    if (pageAsked.current === nextPageUrl) return;
    askPage(nextPageUrl);
  };

  // The local state marks the chosen button; the order of the rows changes through the dispatched
  // list. The list is read from the store at the press, so the sort covers what is loaded at that
  // moment.
  const sortBy = (value: OrderType) => {
    setOrder(value);
    dispatch(sortWishlist(sortedWishlist(store.getState().ChairBuilderReducer.wishlist, value)));
  };

  // A row that is not mounted has no handle, and then this does nothing.
  const closeRow = (chair: SavedChair) => rows.current.get(rowKey(chair))?.close();

  /** Asks for the chair's model tree and opens the chair once that very answer is in the store. */
  const openWhenTreeArrives = (chair: SavedChair, target: 'MainBuild' | 'Quotation') => {
    // Pressing chair A takes turn 1 and then chair B turn 2. When A's answer arrives, 1 no longer
    // equals 2 and it is dropped, so only the last chair pressed opens.
    const turn = ++pendingOpen.current;
    dispatch(
      getChairBuilderOptionRequest({
        model_sku: modelSkuOf(chair),
        accessToken,
        onOutcome: (accepted) => {
          if (!accepted || turn !== pendingOpen.current || !mounted.current) return;
          // Uses up the turn, so a repeated call of this same callback opens nothing more.
          pendingOpen.current += 1;
          // Read from the store now, not from a render, because the tree arrived after this
          // callback was created.
          const tree = store.getState().ChairBuilderReducer.options;
          // A tree that is empty or whose first group has no instances can't hold the chair's
          // choices, so the opening stops before anything is dispatched.
          if (!isUsableTree(tree)) return;
          const rebuilt = transformOption(tree, chair);
          const draft = chairDraftOf(chair, rebuilt);
          // Dispatched before the navigation below, so the store already holds this chair's draft
          // when the next screen opens.
          dispatch(setChairData(draft));
          const predefinedId = (chair as { predefined_id?: unknown }).predefined_id;
          // Numbers, 0 included, and non-empty strings count as an id; undefined, null and '' go
          // to the branch that clears the product.
          if (typeof predefinedId === 'number' || (typeof predefinedId === 'string' && predefinedId !== '')) {
            dispatch(getPredefinedProductRequest(predefinedId));
          } else {
            // Another chair's ready-made configuration must not price this one.
            dispatch(setPredefinedProduct(null));
          }
          if (target === 'Quotation') {
            // Explicitly no chair id: a quotation already in the stack keeps the parameters it had.
            openRoute('Quotation', { chairData: draft, options: rebuilt, chairId: null });
          } else {
            // The builder is handed the saved chair itself, while the quotation gets the draft
            // with the selected colours; both receive the rebuilt tree.
            openRoute('MainBuild', { chairData: chair, options: rebuilt });
          }
        },
      }),
    );
  };

  // Reopening makes this the current chair and asks for its details; the quotation download shares
  // the tree step but skips these two dispatches.
  const editChair = (chair: SavedChair) => {
    dispatch(setCurrentSelectedChairId(chair.id));
    dispatch(getChairDetailRequest({ chairId: chair.id, accessToken }));
    openWhenTreeArrives(chair, 'MainBuild');
  };

  const onDownloadQuotation = (chair: SavedChair) => {
    closeRow(chair);
    openWhenTreeArrives(chair, 'Quotation');
  };

  // Unlike the two openings above, this doesn't wait for the tree: the rename screen opens at once
  // and reads the tree from the store when the user saves. The SKU also comes from a different
  // lookup, `modelRecordSkuOf`.
  const editChairName = (chair: SavedChair) => {
    dispatch(setCurrentSelectedChairId(chair.id));
    dispatch(getChairDetailRequest({ chairId: chair.id, accessToken }));
    dispatch(getChairBuilderOptionRequest({ model_sku: modelRecordSkuOf(chair), accessToken }));
    closeRow(chair);
    openRoute('EditChairName', { chairData: chair });
  };

  /** One request at a time: a second tap while the first runs does nothing. */
  const once = async (run: () => Promise<void>) => {
    if (busy.current) return;
    // Set before the first `await`, so a second tap handled right afterwards already finds it
    // true.
    busy.current = true;
    try {
      await run();
    } finally {
      // In `finally` so that a throwing request can't leave both actions blocked for as long as
      // the screen stays mounted.
      busy.current = false;
    }
  };

  const confirmDeleteChair = (chair: SavedChair) =>
    once(async () => {
      const answer = await ChairApi.deleteChair(chair.id, { accessToken });
      // The user may have left during the request; then neither the alert nor the change to the
      // list follows.
      if (!mounted.current) return;
      // An answer without a `status` field, as when the server never replied, is treated as a
      // failure like any status other than 200.
      if ('status' in answer && answer.status === 200) {
        const message = (answer.data as { message?: unknown } | null)?.message;
        showAlert('Success!', typeof message === 'string' ? message : '');
        // The chair leaves the list after the server has confirmed, so a refused delete keeps its
        // row.
        dispatch(deleteWishlist(chair.id));
        closeRow(chair);
      } else {
        showAlert('Error!', failureText(answer));
      }
    });

  const confirmDuplicateChair = (chair: SavedChair) =>
    once(async () => {
      const answer = await ChairApi.duplicateChair(chair.id, { accessToken });
      if (!mounted.current) return;
      // Both 201 and 200 count as success, and the body is taken as the new chair, which the store
      // puts at the head of the list.
      if ('status' in answer && (answer.status === 201 || answer.status === 200)) {
        dispatch(duplicateWishlist(answer.data as SavedChair));
        closeRow(chair);
        showAlert('Success!', 'Chair success has been duplicated!');
      } else {
        showAlert('Error!', failureText(answer));
      }
    });

  const deleteChair = (chair: SavedChair) =>
    showAlert('Delete chair!', 'Are you sure?', [
      { text: 'Yes', onPress: () => void confirmDeleteChair(chair) },
      { text: 'Cancel', style: 'cancel' },
    ]);

  const duplicateChair = (chair: SavedChair) =>
    showAlert('Duplicate chair!', 'Are you sure?', [
      { text: 'Yes', onPress: () => void confirmDuplicateChair(chair) },
      { text: 'Cancel', style: 'cancel' },
    ]);

  // While a row's actions are showing, a tap on any row closes them and opens no chair; the next
  // tap opens one.
  const onRowPress = (chair: SavedChair) => {
    if (openRow.current !== null) {
      rows.current.get(openRow.current)?.close();
      return;
    }
    editChair(chair);
  };

  const screenId = `screen-${route.name ?? 'MyWishList'}`;
  // This return must stay below every hook above, because React needs the same hooks in the same
  // order whether the guide or the list is drawn.
  if (!guideSeen) {
    return (
      <View style={styles.screen} testID={screenId}>
        <Pressable style={styles.guide} testID="wishlist-guide" onPress={dismissGuideline}>
          <Image source={GUIDE_PICTURE} style={styles.guideImage} resizeMode="cover" />
        </Pressable>
      </View>
    );
  }

  const action = (testID: string, style: object, icon: React.ReactNode, onPress: () => void) => (
    <Pressable accessibilityRole="button" testID={testID} style={[styles.action, style]} onPress={onPress}>
      {icon}
    </Pressable>
  );

  const renderRow = ({ item }: { item: SavedChair }) => {
    const key = rowKey(item);
    // Either picture may be missing. When both exist they lie on top of each other, the anodize
    // layer over the finish.
    const pictures = rowPictures(item);
    return (
      <SwipeRow
        ref={(handle) => {
          // React passes null when the row unmounts, and removing the entry then keeps the map to
          // mounted rows. The key must come from `rowKey`, since `closeRow` looks the handle up by
          // it.
          if (handle) rows.current.set(key, handle);
          else rows.current.delete(key);
        }}
        style={styles.row}
        testID={`wishlist-row-${item.id}`}
        leftOpenValue={ACTION_SIZE}
        leftMax={120}
        rightOpenValue={ACTION_SIZE * 3}
        rightMax={260}
        onOpen={() => {
          openRow.current = key;
        }}
        onClose={() => {
          // Cleared only by the row that set it: if B opens before A reports its closing, A's late
          // report must not erase B.
          if (openRow.current === key) openRow.current = null;
        }}
        left={action(
          `wishlist-download-${item.id}`,
          styles.rename,
          <Image source={DOWNLOAD_PICTURE} style={styles.actionIcon} />,
          () => onDownloadQuotation(item),
        )}
        right={[
          action(`wishlist-delete-${item.id}`, styles.delete, <TrashIcon />, () => deleteChair(item)),
          action(`wishlist-duplicate-${item.id}`, styles.duplicate, <DuplicateIcon />, () =>
            duplicateChair(item),
          ),
          action(`wishlist-rename-${item.id}`, styles.rename, <PenIcon />, () => editChairName(item)),
        ].map((node, index) => (
          <View key={index}>{node}</View>
        ))}
      >
        <Pressable
          style={styles.rowFront}
          testID={`wishlist-open-${item.id}`}
          onPress={() => onRowPress(item)}
        >
          <View style={styles.picture}>
            {pictures.finish ? (
              <Image source={{ uri: pictures.finish }} style={styles.pictureLayer} resizeMode="contain" />
            ) : null}
            {pictures.anodize ? (
              <Image source={{ uri: pictures.anodize }} style={styles.pictureLayer} resizeMode="contain" />
            ) : null}
          </View>
          <View style={styles.texts}>
            <AppText style={styles.name} testID={`wishlist-name-${item.id}`}>
              {getChairName(item)}
            </AppText>
            <AppText style={styles.date}>{dateFormat(item, lang)}</AppText>
          </View>
        </Pressable>
      </SwipeRow>
    );
  };

  // Built as an element, not as a component defined inside the render, so React updates the header
  // in place instead of mounting it anew each time.
  const header = (
    <View>
      <ProfileHeader navigation={navigation} />
      <View style={styles.orderBar}>
        <AppText style={styles.orderLabel}>{`${I18n.t('MyWishlist.Order')} :`}</AppText>
        {ORDER_BUTTONS.map(({ value, label }) => (
          <Pressable
            key={value}
            accessibilityRole="button"
            accessibilityState={{ selected: order === value }}
            testID={`wishlist-order-${value}`}
            style={[styles.orderButton, order === value && styles.orderButtonOn]}
            onPress={() => sortBy(value)}
          >
            <AppText style={[styles.orderText, order === value && styles.orderTextOn]}>
              {I18n.t(label)}
            </AppText>
          </Pressable>
        ))}
      </View>
    </View>
  );

  // `extraData` takes a new value, such as 'en-chair_name', when the language or order changes, so
  // rows redraw with their dates in the new language. The loading overlay lets touches through, so
  // another chair can be pressed while a tree loads; the turn counter settles which one opens.
  return (
    <View style={styles.screen} testID={screenId}>
      <FlatList
        testID="wishlist-list"
        data={wishlist}
        keyExtractor={rowKey}
        renderItem={renderRow}
        ListHeaderComponent={header}
        onEndReachedThreshold={0.5}
        onEndReached={onEndReachedWishlist}
        extraData={`${lang}-${order}`}
      />
      {treeLoading ? (
        <View style={styles.busy} pointerEvents="none">
          <ActivityIndicator size="large" color="#000000" testID="wishlist-loading" />
        </View>
      ) : null}
    </View>
  );
}

export const MyWishListScreen = MyWishList as ScreenComponent;
MyWishListScreen.displayName = 'MyWishListScreen';
MyWishListScreen.navigationOptions = ({ route }: OptionsArgs) => ({
  // The header is hidden while `notShowHeader` is true. Otherwise the spread adds nothing and the
  // navigator's own setting holds.
  headerLeft: () => <HeaderBackArrow />,
  ...((route.params as { notShowHeader?: boolean } | undefined)?.notShowHeader ? { headerShown: false } : {}),
});
