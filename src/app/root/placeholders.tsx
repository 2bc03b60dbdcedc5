/*
 * Draws simple screens made of a header and a centred body. Placeholder frames the saved, search
 * and more screens, while DetailsPlaceholder frames the two boat screens and adds a back arrow.
 * The boat screens build their subtitle from the route's params, and the deep link one prefers the
 * boat held in the store.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../store';
import { Icon, LayoutMetrics, Page, Theme } from '../../ui';
import { translate } from '../i18n';
import { useHistory, type RouteScreenProps } from '../navigation';

// Stand-ins for the screens built elsewhere; each is replaced by the real screen once it exists.

function Placeholder({
  id,
  title,
  children,
}: {
  /**
   * Becomes part of the test id, so "saved" is found as screen.saved.
   */
  id: string;
  title: string;
  children?: React.ReactNode;
}): React.JSX.Element {
  return (
    <Page testID={`screen.${id}`} style={styles.page}>
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      </View>
      <View style={styles.body}>{children}</View>
    </Page>
  );
}

function Note({ children }: { children: React.ReactNode }): React.JSX.Element {
  return <Text style={styles.note}>{children}</Text>;
}

export function SavedPlaceholder(): React.JSX.Element {
  return (
    <Placeholder id="saved" title={translate('savedBoats.title')}>
      <Note>{translate('savedBoats.noResults')}</Note>
    </Placeholder>
  );
}

export function SearchPlaceholder(): React.JSX.Element {
  return <Placeholder id="search" title="Recherche avancée" />;
}

export function MorePlaceholder(): React.JSX.Element {
  return <Placeholder id="more" title={translate('moreInformation.title')} />;
}

function DetailsPlaceholder({ id, subtitle }: { id: string; subtitle: string }): React.JSX.Element {
  // The arrow steps back through the app's own history, so it leads to the entry before this one,
  // whichever screen that was.
  const history = useHistory();
  return (
    <Page testID={`screen.${id}`} style={styles.page}>
      <View style={[styles.header, styles.detailsHeader]}>
        <Icon type="backarrow" id="Retour" onPress={() => history.back()} />
        <Text style={[styles.title, styles.detailsTitle]} accessibilityRole="header">
          {translate('boatDetails.title')}
        </Text>
      </View>
      <View style={styles.body}>
        <Note>{subtitle}</Note>
      </View>
    </Page>
  );
}

export function BoatDetailsPlaceholder({ params }: RouteScreenProps): React.JSX.Element {
  // The index counts from 0, so "0" is shown as 1. Without Number, adding 1 to the text "0" would
  // give "01", and an index that is not numeric shows as NaN.
  return <DetailsPlaceholder id="bdp" subtitle={`Annonce n° ${Number(params.index) + 1}`} />;
}

export function DeepLinkDetailsPlaceholder({ params }: RouteScreenProps): React.JSX.Element {
  // The boat may be missing from the store, for instance when its fetch failed. An empty makeModel
  // also falls through to the id because of ||, so id 12 then shows as "Bateau 12".
  const boat = useAppSelector((state) => state.bdp.boat);
  return (
    <DetailsPlaceholder id="deepLinkBDP" subtitle={boat?.makeModel || `Bateau ${params.id}`} />
  );
}

/**
 * The page's bottom padding keeps its content clear of the tab bar. In detailsTitle the right
 * margin of one icon width balances the arrow on the left, so the title sits near the middle.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: LayoutMetrics.tabBarHeight },
  header: {
    alignSelf: 'stretch',
    height: LayoutMetrics.headerHeight,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Theme.colors.secondaryBackground,
    borderBottomWidth: 0.5,
    borderBottomColor: Theme.colors.lightBorder,
  },
  detailsHeader: { flexDirection: 'row', paddingHorizontal: Theme.spacing.md },
  title: { color: Theme.colors.secondary, fontWeight: 'bold', fontSize: Theme.textSize.lg },
  detailsTitle: { flex: 1, textAlign: 'center', marginRight: Theme.iconSizes.md.width },
  body: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  note: {
    color: Theme.colors.disabled,
    fontSize: Theme.textSize.md,
    textAlign: 'center',
    paddingHorizontal: Theme.spacing.lg,
  },
});
