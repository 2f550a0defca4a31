/*
 * Lays out the card with a home's price, its size and rooms, and its address. The strings are
 * drawn as they arrive apart from trimming, and blanks are treated in two ways: a blank price
 * takes its line away, while a blank fact or address becomes the shared placeholder, so the rest
 * of the card keeps its shape. The three facts go through one small column component and so share
 * picture size and text styles.
 */
import { StyleSheet, Text } from 'react-native';

import { HomeIcon, type HomeIconType } from '@/ui/base/HomeIcon';
import { Card, CardItem, Col, Row } from '@/ui/base/layout';
import { Colors } from '@/theme/Colors';
import { MISSING_VALUE_TEXT } from '@/utilities/StringHelper';
import { textOrEmpty } from '@/utilities/serverValues';
import { UI } from '@/utilities/UI';

import { readableOnLight } from '@/theme/readableColor';

export interface HomeFactsCardProps {
  /** Shown only when there is a price; already in its display form. */
  price?: string | null;
  size?: string;
  bedrooms?: string;
  bathrooms?: string;
  address?: string;
}

const scaled = UI.moderateScale;

/**
 * Trims before the test, so a value made only of blanks counts as missing: "  " gives the
 * placeholder and " 4 " gives "4".
 */
function shown(value: string | undefined): string {
  return textOrEmpty(value).trim() || MISSING_VALUE_TEXT;
}

/** Price, the three home facts with their pictures, and the address. */
export function HomeFactsCard({ price, size, bedrooms, bathrooms, address }: HomeFactsCardProps) {
  // Empty for a missing price as well as a blank one; the line is then not drawn at all, as a
  // placeholder would look like a price.
  const priceText = textOrEmpty(price).trim();
  return (
    <Card>
      <CardItem>
        {priceText !== '' && <Text style={styles.price}>{priceText}</Text>}
        <Row style={styles.facts}>
          <Fact picture="house" value={shown(size)} caption="sq. ft." />
          <Fact picture="bed" value={shown(bedrooms)} caption="Bedrooms" />
          <Fact picture="bathtub" value={shown(bathrooms)} caption="Bathrooms" />
        </Row>
        <Row style={styles.addressRow}>
          <HomeIcon type="placeholder" />
          <Text style={styles.address}>{shown(address)}</Text>
        </Row>
      </CardItem>
    </Card>
  );
}

interface FactProps {
  picture: HomeIconType;
  value: string;
  caption: string;
}

/**
 * Equal flex gives the three columns the same width, however long one of the values is.
 */
function Fact({ picture, value, caption }: FactProps) {
  return (
    <Col flex={1} hAlign="center">
      <HomeIcon type={picture} width="25" height="25" />
      <Text style={styles.value}>{value}</Text>
      <Text style={styles.caption}>{caption}</Text>
    </Col>
  );
}

const styles = StyleSheet.create({
  price: { fontWeight: 'bold', fontSize: scaled(20), color: readableOnLight(Colors.HomeDetailPriceText) },
  facts: { marginVertical: scaled(5) },
  value: { color: Colors.darkblue, fontSize: scaled(18), textAlign: 'center' },
  caption: { color: Colors.TextPrimary, fontSize: scaled(14), textAlign: 'center' },
  addressRow: { alignItems: 'center' },
  address: { flexShrink: 1, marginLeft: scaled(4), color: Colors.TextPrimary, fontSize: scaled(14) },
});
