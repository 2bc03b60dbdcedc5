import React from 'react';
import { Image, ImageBackground, Linking, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppSelector } from '../../store';
import { Button, Icon, Images, LayoutMetrics, Page, Theme } from '../../ui';
import { deployment } from '../config';
import { translate } from '../i18n';
import { useHistory, type RouteScreenProps } from '../navigation';

// Stand-ins for the screens built elsewhere; each is replaced by the real screen once it exists.

function Placeholder({
  id,
  title,
  children,
}: {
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

export function HomePlaceholder(): React.JSX.Element {
  const count = useAppSelector((state) => state.listings.count);
  const loading = useAppSelector((state) => state.listings.isWorking);
  return (
    <Placeholder id="home" title="Accueil">
      <Note>{loading ? 'Chargement des annonces…' : `${count} bateaux à vendre`}</Note>
    </Placeholder>
  );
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
  return <DetailsPlaceholder id="bdp" subtitle={`Annonce n° ${Number(params.index) + 1}`} />;
}

export function DeepLinkDetailsPlaceholder({ params }: RouteScreenProps): React.JSX.Element {
  const boat = useAppSelector((state) => state.bdp.boat);
  return (
    <DetailsPlaceholder id="deepLinkBDP" subtitle={boat?.makeModel || `Bateau ${params.id}`} />
  );
}

export interface PrivacyWallProps {
  onAccept?: () => void;
  showButtons?: boolean;
}

export function PrivacyWallPlaceholder({
  onAccept = () => undefined,
  showButtons = false,
}: PrivacyWallProps): React.JSX.Element {
  return (
    <ImageBackground source={Images.Splash} style={styles.wall} testID="screen.privacyWall">
      <Image source={Images.TextLogo} style={styles.logo} accessibilityLabel="Quillora" />
      {showButtons && (
        <View style={styles.wallBottom}>
          <Text style={styles.wallText}>{translate('privacyWall.title')}</Text>
          <Pressable
            accessibilityRole="link"
            onPress={() => Linking.openURL(deployment.privacyUrl).catch(() => undefined)}
          >
            <Text style={[styles.wallText, styles.policy]}>{translate('privacyWall.policy')}</Text>
          </Pressable>
          <Button
            id="privacyWall.continue"
            text={translate('privacyWall.continue')}
            onPress={onAccept}
          />
        </View>
      )}
    </ImageBackground>
  );
}

export interface OnboardingProps {
  onComplete: (classes: string[]) => void;
}

export function OnboardingPlaceholder({ onComplete }: OnboardingProps): React.JSX.Element {
  return (
    <SafeAreaView style={styles.onboarding} testID="screen.onboarding">
      <Image source={Images.Logo} style={styles.mark} accessibilityLabel="Quillora" />
      <Text style={styles.title}>{translate('onBoarding.select')}</Text>
      <View style={styles.onboardingButtons}>
        <Button
          type="secondary"
          text={translate('onBoarding.skip')}
          onPress={() => onComplete([])}
        />
        <Button text={translate('onBoarding.start')} onPress={() => onComplete([])} />
      </View>
    </SafeAreaView>
  );
}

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
  wall: { flex: 1, alignItems: 'center', backgroundColor: Theme.colors.secondary },
  logo: { width: 195, height: 54, marginTop: '47%', resizeMode: 'contain' },
  wallBottom: {
    position: 'absolute',
    left: Theme.spacing.lg,
    right: Theme.spacing.lg,
    bottom: Theme.spacing.xxl,
    alignItems: 'center',
  },
  wallText: { color: Theme.colors.primary, textAlign: 'center', marginBottom: Theme.spacing.xs },
  policy: { fontSize: 16, textDecorationLine: 'underline', marginBottom: Theme.spacing.md },
  onboarding: { flex: 1, alignItems: 'center', backgroundColor: Theme.colors.primary },
  mark: { width: 45, height: 45, marginVertical: Theme.spacing.md, resizeMode: 'contain' },
  onboardingButtons: {
    alignSelf: 'stretch',
    marginTop: 'auto',
    padding: Theme.spacing.md,
    gap: 12,
  },
});
