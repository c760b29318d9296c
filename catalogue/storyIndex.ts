/* eslint-disable @typescript-eslint/no-require-imports */
// The catalogue's story modules by path below the kit's story folder, in character-code order
// of the path. Each module is required on its first lookup only.
const loaders: Record<string, () => unknown> = {
  './Atoms/ActionButton/ActionButton.stories.tsx': () =>
    require('../components/components/Atoms/ActionButton/ActionButton.stories'),
  './Atoms/ActionSheet/ActionSheet.stories.tsx': () =>
    require('../components/components/Atoms/ActionSheet/ActionSheet.stories'),
  './Atoms/Arc/Arc.stories.tsx': () => require('../components/components/Atoms/Arc/Arc.stories'),
  './Atoms/Button/Button.stories.tsx': () =>
    require('../components/components/Atoms/Button/Button.stories'),
  './Atoms/Card/Card.stories.tsx': () =>
    require('../components/components/Atoms/Card/Card.stories'),
  './Atoms/CircleButton/CircleButton.stories.tsx': () =>
    require('../components/components/Atoms/CircleButton/CircleButton.stories'),
  './Atoms/Forms/Checkbox/Checkbox.stories.tsx': () =>
    require('../components/components/Atoms/Forms/Checkbox/Checkbox.stories'),
  './Atoms/Forms/DatePicker/DatePicker.stories.tsx': () =>
    require('../components/components/Atoms/Forms/DatePicker/DatePicker.stories'),
  './Atoms/Forms/Dropdown/Dropdown.stories.tsx': () =>
    require('../components/components/Atoms/Forms/Dropdown/Dropdown.stories'),
  './Atoms/Forms/ItemPicker/ItemPicker.stories.tsx': () =>
    require('../components/components/Atoms/Forms/ItemPicker/ItemPicker.stories'),
  './Atoms/Forms/MultiStagePicker/MultiStagePicker.stories.tsx': () =>
    require('../components/components/Atoms/Forms/MultiStagePicker/MultiStagePicker.stories'),
  './Atoms/Forms/PhoneInput/PhoneInput.stories.tsx': () =>
    require('../components/components/Atoms/Forms/PhoneInput/PhoneInput.stories'),
  './Atoms/Forms/SegmentedTextInput/SegmentedTextInput.stories.tsx': () =>
    require('../components/components/Atoms/Forms/SegmentedTextInput/SegmentedTextInput.stories'),
  './Atoms/Forms/Switch/Switch.stories.tsx': () =>
    require('../components/components/Atoms/Forms/Switch/Switch.stories'),
  './Atoms/Forms/TextInput/TextInput.stories.tsx': () =>
    require('../components/components/Atoms/Forms/TextInput/TextInput.stories'),
  './Atoms/Icon/BiometricsIcon/BiometricsIcon.stories.tsx': () =>
    require('../components/components/Atoms/Icon/BiometricsIcon/BiometricsIcon.stories'),
  './Atoms/Icon/Icon.stories.tsx': () =>
    require('../components/components/Atoms/Icon/Icon.stories'),
  './Atoms/Icon/KelvaraIcon/KelvaraIcon.stories.tsx': () =>
    require('../components/components/Atoms/Icon/KelvaraIcon/KelvaraIcon.stories'),
  './Atoms/Icon/LucideIcon/LucideIcon.stories.tsx': () =>
    require('../components/components/Atoms/Icon/LucideIcon/LucideIcon.stories'),
  './Atoms/Icon/ServiceIcon/ServiceIcon.stories.tsx': () =>
    require('../components/components/Atoms/Icon/ServiceIcon/ServiceIcon.stories'),
  './Atoms/List/List.stories.tsx': () =>
    require('../components/components/Atoms/List/List.stories'),
  './Atoms/Loader/Loader.stories.tsx': () =>
    require('../components/components/Atoms/Loader/Loader.stories'),
  './Atoms/Logo/Logo.stories.tsx': () =>
    require('../components/components/Atoms/Logo/Logo.stories'),
  './Atoms/Modal/ModalBackdrop.stories.tsx': () =>
    require('../components/components/Atoms/Modal/ModalBackdrop.stories'),
  './Atoms/PillButton/PillButton.stories.tsx': () =>
    require('../components/components/Atoms/PillButton/PillButton.stories'),
  './Atoms/Pressable/Pressable.stories.tsx': () =>
    require('../components/components/Atoms/Pressable/Pressable.stories'),
  './Atoms/ProgressBar/ProgressBar.stories.tsx': () =>
    require('../components/components/Atoms/ProgressBar/ProgressBar.stories'),
  './Atoms/SVGPatterns/SVGPattern.stories.tsx': () =>
    require('../components/components/Atoms/SVGPatterns/SVGPattern.stories'),
  './Atoms/ScrollControl/ScrollControl.stories.tsx': () =>
    require('../components/components/Atoms/ScrollControl/ScrollControl.stories'),
  './Atoms/ScrollView/ScrollView.stories.tsx': () =>
    require('../components/components/Atoms/ScrollView/ScrollView.stories'),
  './Atoms/SeasonalDecoration/SeasonalDecoration.stories.tsx': () =>
    require('../components/components/Atoms/SeasonalDecoration/SeasonalDecoration.stories'),
  './Atoms/Skeleton/Skeleton.stories.tsx': () =>
    require('../components/components/Atoms/Skeleton/Skeleton.stories'),
  './Atoms/TabBar/TabBar.stories.tsx': () =>
    require('../components/components/Atoms/TabBar/TabBar.stories'),
  './Atoms/Text/Text.stories.tsx': () =>
    require('../components/components/Atoms/Text/Text.stories'),
  './Atoms/View/View.stories.tsx': () =>
    require('../components/components/Atoms/View/View.stories'),
  './Molecules/AccountBalanceCard/AccountBalanceCard.stories.tsx': () =>
    require('../components/components/Molecules/AccountBalanceCard/AccountBalanceCard.stories'),
  './Molecules/AccountCard/AccountCard.stories.tsx': () =>
    require('../components/components/Molecules/AccountCard/AccountCard.stories'),
  './Molecules/AccountGroup/AccountGroup.stories.tsx': () =>
    require('../components/components/Molecules/AccountGroup/AccountGroup.stories'),
  './Molecules/AccountMeterCard/AccountMeterCard.stories.tsx': () =>
    require('../components/components/Molecules/AccountMeterCard/AccountMeterCard.stories'),
  './Molecules/AccountSelector/AccountSelector.stories.tsx': () =>
    require('../components/components/Molecules/AccountSelector/AccountSelector.stories'),
  './Molecules/ActionCard/ActionCard.stories.tsx': () =>
    require('../components/components/Molecules/ActionCard/ActionCard.stories'),
  './Molecules/Alert/Alert.stories.tsx': () =>
    require('../components/components/Molecules/Alert/Alert.stories'),
  './Molecules/ArticleCard/ArticleCard.stories.tsx': () =>
    require('../components/components/Molecules/ArticleCard/ArticleCard.stories'),
  './Molecules/BillingInfoCard/BillingInfoCard.stories.tsx': () =>
    require('../components/components/Molecules/BillingInfoCard/BillingInfoCard.stories'),
  './Molecules/BottomTabs/BottomTabs.stories.tsx': () =>
    require('../components/components/Molecules/BottomTabs/BottomTabs.stories'),
  './Molecules/Carousel/Carousel.stories.tsx': () =>
    require('../components/components/Molecules/Carousel/Carousel.stories'),
  './Molecules/Charts/BarChart/BarChart.stories.tsx': () =>
    require('../components/components/Molecules/Charts/BarChart/BarChart.stories'),
  './Molecules/Charts/ChartLegend/ChartLegend.stories.tsx': () =>
    require('../components/components/Molecules/Charts/ChartLegend/ChartLegend.stories'),
  './Molecules/Charts/DonutChart/DonutChart.stories.tsx': () =>
    require('../components/components/Molecules/Charts/DonutChart/DonutChart.stories'),
  './Molecules/Charts/ProjectedUsageChart/ProjectedUsageChart.stories.tsx': () =>
    require('../components/components/Molecules/Charts/ProjectedUsageChart/ProjectedUsageChart.stories'),
  './Molecules/Charts/StackedBarChart/StackedBarChart.stories.tsx': () =>
    require('../components/components/Molecules/Charts/StackedBarChart/StackedBarChart.stories'),
  './Molecules/DashboardTipCard/DashboardTipCard.stories.tsx': () =>
    require('../components/components/Molecules/DashboardTipCard/DashboardTipCard.stories'),
  './Molecules/EditCard/EditCard.stories.tsx': () =>
    require('../components/components/Molecules/EditCard/EditCard.stories'),
  './Molecules/Error/Error.stories.tsx': () =>
    require('../components/components/Molecules/Error/Error.stories'),
  './Molecules/FullScreenLoader/FullScreenLoader.stories.tsx': () =>
    require('../components/components/Molecules/FullScreenLoader/FullScreenLoader.stories'),
  './Molecules/HTMLRenderer/HTMLRenderer.stories.tsx': () =>
    require('../components/components/Molecules/HTMLRenderer/HTMLRenderer.stories'),
  './Molecules/ItemPager/ItemPager.stories.tsx': () =>
    require('../components/components/Molecules/ItemPager/ItemPager.stories'),
  './Molecules/LinkCard/LinkCard.stories.tsx': () =>
    require('../components/components/Molecules/LinkCard/LinkCard.stories'),
  './Molecules/MenuCard/MenuCard.stories.tsx': () =>
    require('../components/components/Molecules/MenuCard/MenuCard.stories'),
  './Molecules/MeterHistoryCard/MeterHistoryCard.stories.tsx': () =>
    require('../components/components/Molecules/MeterHistoryCard/MeterHistoryCard.stories'),
  './Molecules/PaginatedList/PaginatedList.stories.tsx': () =>
    require('../components/components/Molecules/PaginatedList/PaginatedList.stories'),
  './Molecules/PaymentCard/PaymentCard.stories.tsx': () =>
    require('../components/components/Molecules/PaymentCard/PaymentCard.stories'),
  './Molecules/PaymentPromptCard/PaymentPromptCard.stories.tsx': () =>
    require('../components/components/Molecules/PaymentPromptCard/PaymentPromptCard.stories'),
  './Molecules/QuoteCard/QuoteCard.stories.tsx': () =>
    require('../components/components/Molecules/QuoteCard/QuoteCard.stories'),
  './Molecules/SearchCard/SearchCard.stories.tsx': () =>
    require('../components/components/Molecules/SearchCard/SearchCard.stories'),
  './Molecules/SettingsCard/SettingsCard.stories.tsx': () =>
    require('../components/components/Molecules/SettingsCard/SettingsCard.stories'),
  './Molecules/TextLink/TextLink.stories.tsx': () =>
    require('../components/components/Molecules/TextLink/TextLink.stories'),
  './Molecules/TipCard/TipCard.stories.tsx': () =>
    require('../components/components/Molecules/TipCard/TipCard.stories'),
  './Molecules/ToggleButton/ToggleButton.stories.tsx': () =>
    require('../components/components/Molecules/ToggleButton/ToggleButton.stories'),
  './Molecules/TorchButton/TorchButton.stories.tsx': () =>
    require('../components/components/Molecules/TorchButton/TorchButton.stories'),
  './Molecules/TransactionCard/TransactionCard.stories.tsx': () =>
    require('../components/components/Molecules/TransactionCard/TransactionCard.stories'),
  './Molecules/UserDetailCard/UserDetailCard.stories.tsx': () =>
    require('../components/components/Molecules/UserDetailCard/UserDetailCard.stories'),
  './Organisms/BPSelector/BPSelector.stories.tsx': () =>
    require('../components/components/Organisms/BPSelector/BPSelector.stories'),
  './Organisms/BidgelyWidget/BidgelyWidget.stories.tsx': () =>
    require('../components/components/Organisms/BidgelyWidget/BidgelyWidget.stories'),
  './Organisms/DashboardCards/DashboardCards.stories.tsx': () =>
    require('../components/components/Organisms/DashboardCards/DashboardCards.stories'),
  './Organisms/HelpArticle/HelpArticle.stories.tsx': () =>
    require('../components/components/Organisms/HelpArticle/HelpArticle.stories'),
  './Organisms/HomeSurvey/HomeSurvey.stories.tsx': () =>
    require('../components/components/Organisms/HomeSurvey/HomeSurvey.stories'),
  './Organisms/LoginLayout/LoginLayout.stories.tsx': () =>
    require('../components/components/Organisms/LoginLayout/LoginLayout.stories'),
  './Organisms/UsageChart/UsageChart.stories.tsx': () =>
    require('../components/components/Organisms/UsageChart/UsageChart.stories'),
};

/**
 * Holds the modules already required, by the same path as in `loaders`. It starts empty, so
 * importing the index runs no story code; an entry appears on the first successful lookup of its
 * key and is not removed afterwards. The map is shared by everything that imports the index, which
 * is why the catalogue and a test asking for the same key within one module registry receive the
 * same module object.
 */
const loaded = new Map<string, unknown>();

/**
 * Turns a story path into its module in three steps: refuse paths that are not listed, run the
 * loader if the path has not been loaded yet, then answer from `loaded`. The key has to match
 * exactly, with the leading "./" and the `.stories.tsx` ending. For
 * './Atoms/Button/Button.stories.tsx' the first call requires the button stories and stores them,
 * and the second finds the entry and returns the same object without calling the loader. It
 * returns `unknown`, so callers cast the result to the module shape they expect.
 */
function lookUp(key: string): unknown {
  // An own-property check, because `loaders` is a plain object and inherits names such as
  // "toString" and "constructor". Indexing it directly would find those inherited functions and
  // treat them as loaders. An unlisted path yields undefined instead of an exception, so a caller
  // that takes paths from elsewhere than `keys()` has to allow for that.
  if (!Object.hasOwn(loaders, key)) return undefined;
  // Tests with `has` and not by the stored value, so a loader's result counts as loaded whatever
  // it is. The loader runs before `set`, so if requiring a module throws, the error reaches the
  // caller and nothing is stored; a later lookup of that key calls the loader again. Each loader
  // spells out its path as a literal string because Metro resolves `require` calls while bundling
  // and cannot follow a path put together at run time, so the key cannot simply be passed to
  // `require`.
  if (!loaded.has(key)) loaded.set(key, loaders[key]());
  // By now the key is listed and its loader has returned, in this call or an earlier one, so
  // undefined could only come from the loader itself.
  return loaded.get(key);
}

/** A module context over the story modules, in the form the catalogue runner reads. */
export const storyIndex = Object.assign(lookUp, {
  // Lists the paths without loading a module. The order is simply the order in which `loaders` is
  // written, since an object keeps its string keys in insertion order and nothing sorts them here;
  // a new story therefore has to be inserted at its place by character code, not appended.
  // "SVGPatterns" before "ScrollControl" shows the rule, as capital V has a lower code than small
  // c. Each call builds a new array, so a caller may sort or change the result without affecting
  // the index.
  keys: (): string[] => Object.keys(loaders),
  // Present so that the index has the call-plus-`keys`-plus-`resolve` form of a bundler's module
  // context, though resolving a path to a module id is not supported. The return type `never`
  // tells the compiler that a call does not come back. `Object.assign` puts this member and `keys`
  // on the `lookUp` function itself, so the exported index is that same function and can be called
  // directly as well as asked for its keys.
  resolve: (key: string): never => {
    // Throws even for a listed key, and before any module is loaded. The message quotes the key,
    // so a caller relying on this operation shows up by the path it asked for rather than by a
    // wrong id later on.
    throw new Error(
      `storyIndex.resolve("${key}"): this operation of the module context is unimplemented`,
    );
  },
});
