import { SheetPage, type SheetProps } from './SheetPage';

/** The configured chair without prices or people, drawn off screen to be saved as a picture. */
export function ConfigurationSheet(props: SheetProps & { user?: unknown }) {
  return (
    <SheetPage
      {...props}
      testID="configuration-sheet"
      withPrices={false}
      keys={{
        title: 'downloadconfiguration.key1',
        brand: 'downloadconfiguration.key2',
        id: 'downloadconfiguration.key3',
        name: 'downloadconfiguration.key5',
        date: 'downloadconfiguration.key4',
      }}
    />
  );
}
