/*
 * Draws one long scrolling page where the app's icons, pictures and controls can be compared by
 * eye. Icon rows come from `types` and interest tiles from the keys of `Images.interests`, so
 * entries added there show up here unprompted, while sizes and button types come from the lists
 * below. Two pieces of state feed one check box and the first field. The other controls get fixed
 * props or none, and the collapsable sections take their active state from the group around them.
 * Several handlers do nothing on purpose: passing one is enough to bring out the state on show.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Criteria, Icon, types } from '../icons';
import { alert } from './alert';
import { Button, type ButtonType } from './Button';
import { CheckBox } from './CheckBox';
import { Collapsable } from './Collapsable';
import { CollapsableGroup } from './CollapsableGroup';
import { IconButton, type IconButtonType } from './IconButton';
import { Images, type InterestName } from './images';
import { Input } from './Input';
import { LayoutMetrics } from './layoutMetrics';
import { Theme, type IconSizeClass } from '@/foundation/theme/theme';
import { Text } from './Text';

/**
 * Columns of each icon row, left to right, followed by one cell for the active icon. The section's
 * title spells out the same order, so a change here needs the title changed as well. A row needs
 * 110 for the name and 5 cells of 44, 330 in all, plus its side padding.
 */
const SIZE_CLASSES: IconSizeClass[] = ['xs', 'sm', 'md', 'lg'];
/**
 * The annotation rejects an unknown type but does not ask for a complete list: a type added to
 * `ButtonType` compiles without appearing here. Each entry is also the React key of its row, so it
 * must not be repeated.
 */
const BUTTON_TYPES: ButtonType[] = ['primary', 'active', 'secondary', 'transparent'];
/**
 * Here `primary` is the one set on a dark holder, unlike the buttons above, where `transparent`
 * is. `IconButton` writes its primary text in `Theme.colors.primary` and gives it no background,
 * and this page has that very colour, so the text would vanish without the holder.
 */
const ICON_BUTTON_TYPES: IconButtonType[] = ['primary', 'secondary', 'transparent'];

/**
 * Pads only above and below, and the heading brings its own side margin. Content that should not
 * touch the screen's edges must therefore bring its own, as the icon rows and button holders do;
 * the picture tiles run from edge to edge.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={styles.heading}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/** Development screen: every icon, picture and shared control in its states. */
export function Gallery(): React.JSX.Element {
  // Drives the third check box only, which starts checked and flips at each press. The first two
  // have no press handler and show the two fixed states.
  const [checked, setChecked] = useState(true);
  // Starts with text because `Input` offers its clear button only while the field holds some. The
  // field is controlled, so `Input` does not empty it by itself: `onClear` has to set the empty
  // string here, and the button then goes away.
  const [keyword, setKeyword] = useState('Marétta');
  // Side of the square tiles. The placeholder picture takes half of it, centred on its dark
  // square: a tile of 100 would hold a picture of 50.
  const tile = LayoutMetrics.singleTile;

  // In the collapsable group, positions run from 0 to 3 and the first section starts active. The
  // group replaces each section's `onPress` with one that runs the section's own handler, then
  // makes that position active: pressing "Prix" moves the active position from 0 to 1. The ids
  // given to the first three match their positions and should follow if the order changes. For the
  // interest tiles, the cast is needed because `Object.keys` returns plain strings, which cannot
  // index `Images.interests`.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="gallery">
      <Section title="Icônes (xs, sm, md, lg, actif)">
        {types.map((type) => (
          <View key={type} style={styles.iconRow}>
            <Text style={styles.iconName}>{type}</Text>
            {SIZE_CLASSES.map((size) => (
              <View key={size} style={styles.iconCell}>
                <Icon type={type} size={size} />
              </View>
            ))}
            <View style={styles.iconCell}>
              <Icon type={type} active />
            </View>
          </View>
        ))}
        <View style={styles.iconRow}>
          <Text style={styles.iconName}>criteria</Text>
          <Criteria />
          <View style={styles.iconCell}>
            <Icon type="expand" stroke={Theme.colors.secondary} />
          </View>
          <View style={styles.iconCell}>
            <Icon type="collapse" stroke={Theme.colors.secondary} />
          </View>
        </View>
      </Section>

      <Section title="Images">
        <View style={styles.wrap}>
          <Image source={Images.Logo} style={styles.logo} resizeMode="contain" />
          <View style={styles.dark}>
            <Image source={Images.TextLogo} style={styles.textLogo} resizeMode="contain" />
          </View>
          <Image source={Images.Splash} style={styles.splash} resizeMode="cover" />
          <View style={[styles.dark, { width: tile, height: tile }]}>
            <Image
              source={Images.noImage}
              style={{ width: tile / 2, height: tile / 2 }}
              resizeMode="contain"
            />
          </View>
        </View>
        <View style={styles.wrap}>
          {(Object.keys(Images.interests) as InterestName[]).map((name) => (
            <View key={name} style={{ width: tile, height: tile }}>
              <Image source={Images.interests[name]} style={styles.fill} resizeMode="cover" />
              <View style={styles.veil}>
                <Text style={styles.veilText}>{name}</Text>
              </View>
            </View>
          ))}
        </View>
      </Section>

      <Section title="Boutons">
        {BUTTON_TYPES.map((type) => (
          <View key={type} style={[styles.buttonHolder, type === 'transparent' && styles.dark]}>
            <Button text={`Bouton ${type}`} subText="second texte" type={type} />
          </View>
        ))}
        <View style={styles.buttonHolder}>
          <Button text="Appel" subText="06 00 00 00 00" row osid={42} />
        </View>
        <View style={styles.wrap}>
          {ICON_BUTTON_TYPES.map((type) => (
            <View
              key={type}
              style={[styles.buttonHolder, type === 'primary' ? styles.dark : styles.grey]}
            >
              <IconButton text="Enregistrer" type={type} iconType="heart" />
            </View>
          ))}
          <View style={styles.buttonHolder}>
            <IconButton text="Enregistrer" type="transparent" iconType="favoriteOpen" />
          </View>
        </View>
        <View style={styles.buttonHolder}>
          <Button
            text="Afficher une alerte"
            type="secondary"
            onPress={() =>
              alert('Supprimer la recherche ?', 'Elle ne sera plus proposée.', [
                { text: 'Annuler', style: 'cancel' },
                { text: 'Supprimer', style: 'destructive' },
              ])
            }
          />
        </View>
      </Section>

      <Section title="Cases à cocher">
        <View style={[styles.dark, styles.checks]}>
          <CheckBox label="Inactive" />
          <CheckBox label="Active" isActive />
          <CheckBox label="Pressable" isActive={checked} onPress={() => setChecked(!checked)} />
        </View>
      </Section>

      <Section title="Sections repliables">
        <CollapsableGroup initialExpandedIndex={0}>
          <Collapsable title="Longueur" subTitle="8 - 12 m" expanded id={0}>
            <Text style={styles.body}>Contenu de la section ouverte.</Text>
          </Collapsable>
          <Collapsable title="Prix" subTitle="Tous" onClear={() => undefined} id={1}>
            <Text style={styles.body}>Prix minimal et maximal.</Text>
          </Collapsable>
          <Collapsable title="État" subTitle="Neuf" onClear={() => undefined} id={2}>
            <Text style={styles.body}>Neuf ou occasion.</Text>
          </Collapsable>
          <Collapsable title="Marque et modèle" subTitle="Tous" onPress={() => undefined} />
        </CollapsableGroup>
      </Section>

      <Section title="Champs">
        <Input
          showLogo
          placeholder="Rechercher"
          value={keyword}
          onChangeText={setKeyword}
          onClear={() => setKeyword('')}
          id="gallery.keyword"
        >
          <Icon type="sections" fill={Theme.colors.accent} />
        </Input>
        <Input placeholder="Vide, sans bouton d'effacement" value="" onClear={() => undefined} />
        <Input placeholder="Contrôle à gauche" alignChildLeft>
          <Icon type="search" />
        </Input>
      </Section>
    </ScrollView>
  );
}

/**
 * The text logo keeps a 540 by 150 shape: 195 wide gives 195 * 150 / 540, about 54 high. The veil
 * adds two hex digits of opacity to the theme colour, 0x99 of 0xff or 60 %, which works only while
 * that colour is written as `#rrggbb`. It is laid over the picture because it comes after it in
 * the tile.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.colors.primary },
  content: { paddingBottom: Theme.spacing.xxl },
  section: { paddingVertical: Theme.spacing.md },
  heading: {
    fontWeight: 'bold',
    fontSize: Theme.textSize.lg,
    color: Theme.colors.secondary,
    marginHorizontal: Theme.spacing.md,
    marginBottom: Theme.spacing.sm,
  },
  iconRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Theme.spacing.md,
    minHeight: 40,
  },
  iconName: { width: 110, color: Theme.colors.secondary, fontSize: Theme.textSize.xs },
  iconCell: { width: 44, alignItems: 'center' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 1, marginBottom: Theme.spacing.sm },
  logo: { width: Theme.size.xxl, height: Theme.size.xxl },
  textLogo: { width: 195, height: 195 * (150 / 540) },
  splash: { width: 90, height: 195 },
  dark: { backgroundColor: Theme.colors.secondary, alignItems: 'center', justifyContent: 'center' },
  grey: { backgroundColor: Theme.colors.secondaryBackground },
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: `${Theme.colors.secondary}99`,
    alignItems: 'center',
    justifyContent: 'center',
  },
  veilText: { color: Theme.colors.primary, fontWeight: 'bold' },
  buttonHolder: { padding: Theme.spacing.xs, marginHorizontal: Theme.spacing.md },
  checks: { alignItems: 'flex-start', padding: Theme.spacing.md },
  body: { paddingVertical: Theme.spacing.sm, color: Theme.colors.secondary },
});
