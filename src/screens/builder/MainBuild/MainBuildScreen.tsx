/*
 * Leads the user through a tree of categories, steps and options and draws the current step, the
 * panel of a completed category, or the final one with name and preview. On each drawing derive
 * reconciles the screen's state with the store; requests it asks for wait in a queue until an
 * effect runs them. Taps go through changeTree, which applies a rule to the tree and marks the
 * state as the screen's own change. Callbacks that run later, such as saving and leaving, read
 * refs, so they see the newest state and not that of the drawing they were made in.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Dimensions, Image, Pressable, ScrollView, View } from 'react-native';

import { contentUrl } from '../../../api/environment';
import { AppText } from '../../../components/AppText';
import { ScrollTopIcon } from '../../../components/icons/ScrollTopIcon';
import { I18n } from '../../../i18n';
import { openRoute } from '../../../navigation/openRoute';
import type { OptionsArgs, ScreenComponent } from '../../../navigation/screenTypes';
import {
  setChairBuilderData,
  setCurrentSelectedChairId,
  setFirstShowGuideChairBuilder,
} from '../../../store/actions';
import { getCategoriesListing, getChairBuilderOptionRequest } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { ChairDraft } from '../../../store/records';
import { Colors } from '../../../theme/Theme';
import { chunkArray } from '../../../utils/chunkArray';
import type { ChairOption, OptionElement, OptionInstance, OptionTree } from '../../../utils/optionTypes';
import { FinalPanel, CompletionPanel } from './CompletionPanels';
import {
  activeModel,
  activeStepIndex,
  buildChairDraft,
  currentCategoryIndex,
  derive,
  initialBuildState,
  onActivateNextCategory,
  onActivatePreviousCategory,
  onBack,
  onCategoryPress,
  onChooseNode,
  onSaveAndNext,
  onSubCategoryPress,
  replayModelSku,
  selectedAnodize,
  ownTreeChange,
  selectedFinish,
  tabsPerRow,
  withComment,
  type BuildState,
  type Effect,
  type StoreView,
} from './mainBuildRules';
import { styles } from './MainBuildStyles';
import { exitDialogParams, useChairSaver } from './useChairSaver';
import { FrameColorItem } from './widgets/FrameColorItem';
import { FrameOptionList } from './widgets/FrameOptionList';
import { OptionCarousel } from './widgets/OptionCarousel';
import { pictureSource } from '../shared/optionWidgetRules';
import { AddonOptionItem, DropdownOptionItem, TextFieldOptionItem } from './widgets/QuestionWidgets';
import { SegmentedOptionBar } from './widgets/SegmentedOptionBar';

type Navigation = { setParams(params: object): void };
type Props = { navigation: Navigation; route: { params?: { chairData?: unknown } } };

const GUIDE = { uri: contentUrl('images/chairbuilder_guide.gif') };

/**
 * Gathers the store fields the build rules read. Absent values of sku, chair id and product become
 * null, so the rules meet one form of missing. The object is new on each drawing, so it must not
 * serve as a hook dependency.
 */
function useStoreView(): StoreView {
  const b = useAppSelector((state) => state.ChairBuilderReducer);
  const lang = useAppSelector((state) => state.LoginReducer.lang);
  return {
    options: b.options,
    modelData: b.modelData,
    sku: b.sku ?? null,
    loading: b.loading,
    multipleMetric: b.multipleMetric,
    currentSelectedChairId: b.currentSelectedChairId ?? null,
    firstShowGuideChairBuilder: b.firstShowGuideChairBuilder,
    selectedPredefinedProduct: b.selectedPredefinedProduct ?? null,
    isChairBuilderError: b.isChairBuilderError,
    getChairBuilderError: b.getChairBuilderError,
    lang,
  };
}

/** The step builder: the five categories of one model, step by step, to a named and saved chair. */
export const MainBuildScreen: ScreenComponent = function MainBuildScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const accessToken = useAppSelector((state) => state.LoginReducer.accessToken);
  const store = useStoreView();
  // The initialiser runs for the first drawing only; chair data that reaches the route later does
  // not enter the state here.
  const [state, setState] = useState<BuildState>(() => initialBuildState(route.params?.chairData, store));
  // Effects wait here under the state they were derived from. If React draws twice from the same
  // state before the effect runs, the second entry replaces the first and the request is not sent
  // twice.
  const pending = useRef(new Map<BuildState, Effect[]>());
  const scroll = useRef<ScrollView>(null);

  // The derive rules run before every drawing; what they change is kept, what they ask for runs after it.
  const derived = derive(state, store);
  // When derive has nothing to change it has to return the very object it was given. A fresh but
  // equal one would set the state on each drawing, and React would stop with too many re-renders.
  const s = derived.state;
  if (s !== state) {
    // Effects are kept only together with a changed state, so a rule that asks for a request has
    // to change the state too.
    if (derived.effects.length > 0) pending.current.set(state, derived.effects);
    // Setting state while drawing makes React drop this output and draw again at once from s,
    // before anything is shown.
    setState(s);
  }
  const latest = useRef(s);
  // Refreshed on each drawing, so code that runs after a wait or from an old closure still finds
  // the current tree and name.
  latest.current = s;

  // Has no dependency list, because the queue is a ref and filling it triggers nothing by itself.
  // After most drawings it leaves at the first line.
  useEffect(() => {
    if (pending.current.size === 0) return;
    const effects = [...pending.current.values()].flat();
    // Emptied before the effects run, so a drawing caused by one of them does not find them again.
    pending.current.clear();
    for (const effect of effects) {
      // Everything but setTitle is treated as a request for options, so a new kind of effect needs
      // a branch of its own. A null SKU becomes undefined in the request.
      if (effect.type === 'setTitle') navigation.setParams({ title: I18n.t('navigation.chairBuilder') });
      else dispatch(getChairBuilderOptionRequest({ accessToken, model_sku: effect.model_sku ?? undefined }));
    }
  });

  /** A change the screen makes itself: the next drawing only normalises it. */
  const change = useCallback(
    (update: (current: BuildState) => Partial<BuildState>) =>
      setState((current) => ({ ...current, ...update(current), ownUpdate: true })),
    [],
  );
  // The parts a change leaves alone keep their identity, and the widgets that show them (memoised, with
  // the stable handlers below) are not drawn again.
  const changeTree = useCallback(
    (update: (tree: OptionTree) => OptionTree) =>
      change((current) => ownTreeChange(current, update(current.options))),
    [change],
  );
  // Some widgets report the element together with the chosen option; the option alone is enough
  // for onChooseNode. onChooseOption below does the same for widgets that report just the option.
  const onPressOption = useCallback(
    (_element: OptionElement, option: ChairOption) => changeTree((t) => onChooseNode(t, option)),
    [changeTree],
  );
  const onChooseOption = useCallback(
    (option: ChairOption) => changeTree((t) => onChooseNode(t, option)),
    [changeTree],
  );
  const onChangeComment = useCallback(
    (option: ChairOption, text: string) => changeTree((t) => withComment(t, option, text)),
    [changeTree],
  );
  const onStepTab = useCallback(
    (item: OptionInstance) => changeTree((t) => onSubCategoryPress(t, item)),
    [changeTree],
  );
  const onCategoryTab = useCallback(
    (item: OptionTree[number]) => changeTree((t) => onCategoryPress(t, item)),
    [changeTree],
  );
  // Moving the carousel to an element chooses it, as a tap would, and for an element with a SKU it
  // also loads the options of that model.
  const onScrollCarousel = useCallback(
    (element: OptionElement) => {
      // The tree change is spread first, so chairData and the SKU set after it win. An element
      // without a SKU leaves the earlier selectedModelSKU in place.
      change((current) => ({
        ...ownTreeChange(current, onChooseNode(current.options, element)),
        chairData: null,
        ...(element.sku ? { selectedModelSKU: element.sku } : {}),
      }));
      // Sent outside the state update above, because React may run an updater more than once and
      // the request would go out again.
      if (element.sku) dispatch(getChairBuilderOptionRequest({ accessToken, model_sku: element.sku }));
    },
    [change, dispatch, accessToken],
  );

  // The saver gets the ref and not the tree, so a save started later can read the state of that
  // moment.
  const saver = useChairSaver({
    latest,
    accessToken,
    dispatch,
    // Goes through change, so the update is also marked as the screen's own.
    remember: (tree) => change(() => ({ seenTree: tree })),
  });

  // The header's exit handler is put into the route parameters once, at mount, and calls whatever
  // this ref holds. Refilling the ref on each drawing gives it the current token and saver without
  // setting the parameters again.
  const exitRef = useRef<() => void>(() => undefined);
  exitRef.current = () =>
    openRoute(
      'UnitSelection',
      exitDialogParams({
        // The builder is brought back into view before the save starts. If the save gives no
        // chair, the function ends there and the user is still in the builder with the build
        // untouched.
        onSave: async () => {
          openRoute('MainBuild');
          const saved = await saver.save(true, true);
          if (!saved) return;
          // The build is dropped only after the save has succeeded; dropped earlier, a failed save
          // would lose the user's choices.
          dispatch(setChairBuilderData(null));
          openRoute('OverView', { bridge: 'ProfileMyWishlist' });
        },
        // Leaving without saving gives up the build and then opens the overview.
        onLeave: () => {
          dispatch(setChairBuilderData(null));
          openRoute('OverView');
        },
        // Closing the dialog goes back to the builder and changes nothing in the build.
        onClose: () => openRoute('MainBuild'),
      }),
    );

  useEffect(() => {
    // While the guide has not been seen, the header is hidden so that the picture has the whole
    // screen; the tap on the guide shows it again.
    navigation.setParams({
      title: I18n.t('navigation.chairBuilder'),
      gestureEnabled: false,
      ...(state.firstShowGuideChairBuilder ? {} : { notShowHeader: true }),
    });
    dispatch(getCategoriesListing({ accessToken }));
    navigation.setParams({ backNavigationOveride: () => exitRef.current(), notShowTabbar: true });
    // The model of the chair data passed in comes first, then the one already selected in the
    // state. With neither, the request goes out without a model_sku.
    const model = replayModelSku(state.chairData) ?? state.selectedModelSKU;
    dispatch(getChairBuilderOptionRequest(model ? { accessToken, model_sku: model } : { accessToken }));
    // Once, when the screen is created and mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const tree = s.options;

  const toTop = () => scroll.current?.scrollTo({ y: 0, animated: true });

  // Saves the chair and then shows it. The draft is built before the wait, so the preview gets the
  // tree and name as they were at the tap, even if the state changes while the save runs.
  const onPreview = async () => {
    const draft = buildChairDraft(latest.current.options, latest.current.nameInput);
    const saved = await saver.save(false, false);
    // A failed save ends here: no preview opens and the build is kept.
    if (!saved) return;
    openRoute('ProductPreview', { chairData: draft as ChairDraft, chairId: saved.id });
    // Forgetting the build also forgets the id of the edited chair, so the id of the saved one has
    // to be set after this and not before.
    dispatch(setChairBuilderData(null));
    // The chair just saved stays the one being built, should the user come back to it.
    dispatch(setCurrentSelectedChairId(saved.id));
  };

  // This and the guide below return early, so hooks have to stay above this line: React needs the
  // same hooks in the same order on each drawing.
  if (s.loading) return <ScrollView style={styles.screen} testID="screen-MainBuild" />;

  // Two flags guard the guide: the store's one says whether it was ever dismissed, the state's one
  // whether it is still open on this screen.
  if (!s.firstShowGuideChairBuilder && s.toggleFirstShowGuideChairBuilder) {
    const { width, height } = Dimensions.get('window');
    return (
      <View style={styles.screen} testID="screen-MainBuild">
        <Pressable
          testID="builder-guide"
          style={styles.screen}
          onPress={() => {
            // The local flag closes the guide, the parameter brings the header back, and the store
            // flag keeps the guide from showing on a later visit that starts from the same store.
            // The tree is not touched, so this does not go through change.
            setState((current) => ({ ...current, toggleFirstShowGuideChairBuilder: false }));
            navigation.setParams({ notShowHeader: false });
            dispatch(setFirstShowGuideChairBuilder());
          }}
        >
          <Image source={GUIDE} resizeMode="cover" style={{ width, height }} />
        </Pressable>
      </View>
    );
  }

  // The position of the category decides much below: 0 is the frame with its own widgets, and the
  // last one ends in the final panel. With an empty tree category is undefined, so there are no
  // steps, no panel and no bottom bar.
  const c = currentCategoryIndex(tree);
  const category = tree[c];
  const steps = category?.instances ?? [];
  const j = activeStepIndex(category);
  const step = steps[j];
  // The chair picture is made of two images, finish first and anodize after it. Each is left out
  // when its choice has no usable picture.
  const finish = pictureSource(selectedFinish(tree)?.image);
  const anodize = pictureSource(selectedAnodize(tree)?.image);
  const pictureHeight = Dimensions.get('window').height / 2;

  // Splits the steps into rows of tabs, since one bar would be too narrow for long lists: 7 steps
  // at 3 per row give rows of 3, 3 and 1, with the test ids step-tab-0 to step-tab-2.
  const stepTabs = (perRow: number) =>
    chunkArray(steps, perRow).map((row, r) => (
      <SegmentedOptionBar<OptionInstance>
        key={r}
        data={row}
        testID={`step-tab-${r}`}
        style={styles.tabRow}
        optionStyle={styles.tab}
        activeTextColor={Colors.White}
        inactiveTextColor={Colors.Black}
        activeBackgroundColor={Colors.Blue}
        inactiveBackgroundColor={Colors.Grey}
        onPress={onStepTab}
      />
    ));

  // Chooses what stands below the picture: nothing without a category, a completion panel for a
  // completed one, otherwise the step tabs with the content of the active step.
  const panel = () => {
    if (!category) return null;
    if (category.isCompleted === true) {
      // The last category gets the name and preview. The name falls back to that of the active
      // model only while nothing has been typed; since ?? lets '' through, a user who clears the
      // field sees it stay empty. Edit reopens the build through onActivatePreviousCategory.
      if (c === tree.length - 1)
        return (
          <FinalPanel
            index={c}
            count={tree.length}
            name={s.nameInput ?? activeModel(tree)?.name ?? ''}
            busy={saver.busy}
            onChangeName={(text) => change(() => ({ nameInput: text }))}
            onEdit={() => changeTree((t) => onActivatePreviousCategory(t, c))}
            onPreview={() => void onPreview()}
          />
        );
      // An earlier category offers the way on. The rule gets the position c and the tree as it is
      // when the update runs.
      return <CompletionPanel index={c} onContinue={() => changeTree((t) => onActivateNextCategory(t, c))} />;
    }
    // The frame category shows 3 tabs per row and picks its widgets by step; for the others
    // tabsPerRow sets the number and the questions decide the widgets.
    return (
      <View>
        {stepTabs(c === 0 ? 3 : tabsPerRow(c))}
        {c === 0 ? frameContent(j, step) : questions(step)}
      </View>
    );
  };

  // The position of the step selects the widget: 0 and 1 a carousel, 2 the colours, 3 the tattoo
  // list, and anything later the general option list. If the order of the steps in the tree
  // changes, these numbers have to change with it.
  const frameContent = (index: number, current: OptionInstance | undefined) => {
    const elements = current?.elements ?? [];
    // The key differs from step to step, so going from step 0 to step 1 mounts a new carousel
    // instead of reusing the old one with its scroll position.
    const key = `frame-${index}`;
    if (index === 0 || index === 1)
      return (
        <OptionCarousel
          key={key}
          data={elements}
          type={index === 0 ? 'model' : 'frameFinishes'}
          onScrollCarousel={onScrollCarousel}
          onItemPress={onPressOption}
        />
      );
    if (index === 2) {
      const first = elements[0];
      // The first element speaks for the whole step. If it has a name field, the colours become a
      // carousel with titles; if not, that one element is drawn as a plain swatch item; with no
      // elements, nothing is drawn.
      if (first && 'name' in first)
        return (
          <OptionCarousel
            key={key}
            data={elements}
            type="colorAnodizeWithTitle"
            onScrollCarousel={onScrollCarousel}
            onItemPress={onPressOption}
          />
        );
      return first ? (
        <View key={key} style={styles.plainSwatches}>
          <FrameColorItem
            item={first}
            type="colorAnodize"
            onPress={onPressOption}
            colorContainerStyle={{ backgroundColor: Colors.LightGray }}
          />
        </View>
      ) : null;
    }
    return (
      <FrameOptionList
        key={key}
        data={elements}
        type={index === 3 ? 'tattooOption' : 'frameOption'}
        onItemPress={onPressOption}
      />
    );
  };

  // Draws one widget for each element of the step. The keys join step and position, so the first
  // question of step 1 (1-0) does not take over the widget of the first question of step 0 (0-0).
  const questions = (current: OptionInstance | undefined) =>
    (current?.elements ?? []).map((element, i) => {
      const testID = `question-${i}`;
      if (element.field_type === 'dropdown')
        return (
          <DropdownOptionItem
            key={`${j}-${i}`}
            testID={testID}
            item={element}
            multipleMetric={s.multipleMetric}
            onSelectedDropDown={onChooseOption}
          />
        );
      if (element.field_type === 'addon')
        return <AddonOptionItem key={`${j}-${i}`} testID={testID} item={element} onPress={onPressOption} />;
      // Whatever is neither a dropdown nor an addon lands here, including an element without a
      // field_type, and is drawn as a text field.
      return (
        <TextFieldOptionItem
          key={`${j}-${i}`}
          testID={testID}
          item={element}
          onChangeComment={onChangeComment}
        />
      );
    });

  // Completed categories bring their own buttons, so the bar with Back and Next belongs to a
  // category still being worked on.
  const showBar = category !== undefined && category.isCompleted !== true;

  return (
    <View style={styles.screen} testID="screen-MainBuild">
      <ScrollView
        ref={scroll}
        style={styles.screen}
        keyboardShouldPersistTaps="handled"
        testID="builder-scroll"
      >
        <View style={{ height: pictureHeight }} testID="chair-picture">
          {finish ? (
            <Image source={finish} resizeMode="contain" style={styles.layer} testID="layer-finish" />
          ) : null}
          {anodize ? (
            <Image source={anodize} resizeMode="contain" style={styles.layer} testID="layer-anodize" />
          ) : null}
          {tree.length === 0 && store.loading ? (
            <ActivityIndicator style={styles.layer} color={Colors.Blue} />
          ) : null}
          <View style={styles.categoryBar}>
            {chunkArray(tree, 3).map((row, r) => (
              <SegmentedOptionBar
                key={r}
                data={row}
                testID={`category-${r}`}
                style={styles.categoryRow}
                activeTextColor={Colors.White}
                inactiveTextColor={Colors.Black}
                activeBackgroundColor={Colors.Blue}
                inactiveBackgroundColor={Colors.White}
                onPress={onCategoryTab}
              />
            ))}
          </View>
        </View>
        <View style={styles.panel}>{panel()}</View>
        <View style={styles.barSpace} />
      </ScrollView>
      <Pressable accessibilityRole="button" testID="scroll-top" style={styles.scrollTop} onPress={toTop}>
        <ScrollTopIcon width={25} height={25} />
      </Pressable>
      {showBar ? (
        <View style={styles.navBar}>
          <Pressable
            accessibilityRole="button"
            testID="build-back"
            style={[styles.navButton, styles.outlined]}
            onPress={() => {
              // The rule is asked before any state is set, because its answer also decides whether
              // to leave the builder. If not, it supplies the complete tree to go on with, which
              // replaces the current one as it is.
              const back = onBack(latest.current.options);
              if (back.openOverView) openRoute('OverView');
              else changeTree(() => back.tree);
            }}
          >
            <AppText style={styles.outlinedText}>{I18n.t('chairBuilder.goBack')}</AppText>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            testID="build-next"
            style={[styles.navButton, styles.filled]}
            onPress={() => {
              toTop();
              // The rule itself serves as the update, from the current tree to the next. Sending
              // the chair to be saved is left to the preview and to the exit dialog.
              changeTree(onSaveAndNext);
            }}
          >
            <AppText style={styles.filledText}>{I18n.t('chairBuilder.saveAndNext')}</AppText>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
};

// The header is built from the route parameters, which is how the screen reaches it: the mount
// effect and the guide's tap change it through setParams.
MainBuildScreen.navigationOptions = ({ route }: OptionsArgs) => {
  const params = (route.params ?? {}) as {
    title?: string;
    notShowHeader?: boolean;
    backNavigationOveride?: unknown;
  };
  const override = params.backNavigationOveride;
  // Until the mount effect has set the override, Exit goes straight to the overview; afterwards it
  // opens the exit dialog. The wrapper keeps the press event from reaching the override as an
  // argument.
  const onExit = typeof override === 'function' ? () => override() : () => openRoute('OverView');
  // The swipe back is switched off because it would leave the builder without the exit question.
  // The header is hidden only by an exact true, so a missing parameter shows it.
  return {
    title: params.title,
    gestureEnabled: false,
    headerShown: params.notShowHeader !== true,
    headerLeft: () => (
      <Pressable accessibilityRole="button" testID="header-exit" style={styles.exit} onPress={onExit}>
        <AppText style={styles.exitText}>{I18n.t('navigation.Exit')}</AppText>
      </Pressable>
    ),
  };
};
