/*
 * Builds a definition list from a product's label data: an account entry with its sub-account
 * line, then a brand and a parent entry when both names exist. The logo text comes from
 * useBrandLogo and is null until loaded, so the names show first and the marks join them on a
 * later render.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import { createLayoutHeightHandler } from '@/components/HeaderPager';
import DefinitionList, { type DefinitionItem } from '@/components/DefinitionList';
import { formatMessage } from '@/localization';
import { useBrandLogo } from './brandLogo';

export interface InternalUserDataProduct {
  labelName?: string | null;
  label?: {
    name?: string | null;
    id?: { vendorId?: number | string | null; subaccountId?: number | string | null } | null;
    companyBrand?: {
      name?: string | null;
      logoUrl?: string | null;
      parentCompany?: { name?: string | null } | null;
    } | null;
  } | null;
}

export interface InternalUserDataProps extends Pick<ThemeProps, 'typography'> {
  product: InternalUserDataProduct;
  updatePageHeight?: (height: number) => void;
}

// The company's own brand travels under its internal name.
const INTERNAL_BRAND_NAME = 'rurirudoze';
const BRAND_DISPLAY_NAME = 'Tindral';

/**
 * The internal name is matched exactly, including case; other names are upper-cased, so
 * 'Northwind' becomes 'NORTHWIND'.
 */
export const brandName = (name: string): string =>
  name === INTERNAL_BRAND_NAME ? BRAND_DISPLAY_NAME : name.toUpperCase();

/**
 * A plain truth test would also drop an id of 0, which counts as present here.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

function Brand({
  name,
  logo,
  typography,
}: { name: string; logo: string | null } & Pick<ThemeProps, 'typography'>) {
  return (
    <View style={styles.brand}>
      {logo ? (
        <SvgXml testID="brandLogo" xml={logo} width={18} height={18} onError={() => undefined} />
      ) : null}
      <Text style={typography.bodyCopyRegular}>{brandName(name)}</Text>
    </View>
  );
}

export function InternalUserData({ product, updatePageHeight, typography }: InternalUserDataProps) {
  const { labelName, label } = product;
  const brand = label?.companyBrand;
  // As a hook it has to run on every render, so it stands before the brand is checked; a missing
  // address gives null.
  const logo = useBrandLogo(brand?.logoUrl);
  const subaccountId = label?.id?.subaccountId;
  // With a sub-account id this reads 'Warm Records East (204)'; without one it is the product's
  // labelName with no number.
  const subaccount = present(subaccountId) ? `${label?.name ?? ''} (${subaccountId})` : (labelName ?? '');
  const items: DefinitionItem[] = [
    {
      term: 'product.internalUserData.account',
      definition: (
        <View>
          <Text
            style={typography.bodyCopyRegular}
          >{`${labelName ?? ''} (${label?.id?.vendorId ?? ''})`}</Text>
          <Text style={typography.bodyCopySmall}>
            {`${formatMessage('product.internalUserData.subaccount')} \u00B7 ${subaccount}`}
          </Text>
        </View>
      ),
    },
  ];
  const parentName = brand?.parentCompany?.name;
  // Both entries are added together or not at all, and the parent's entry carries the brand's
  // logo, as the parent has no address of its own.
  if (brand?.name && parentName) {
    items.push(
      {
        term: 'product.internalUserData.brand',
        definition: <Brand name={brand.name} logo={logo} typography={typography} />,
      },
      {
        term: 'product.internalUserData.parent',
        definition: <Brand name={parentName} logo={logo} typography={typography} />,
      },
    );
  }
  return (
    <View testID="internalUserData" onLayout={createLayoutHeightHandler(updatePageHeight)}>
      <DefinitionList items={items} />
    </View>
  );
}

const styles = StyleSheet.create({ brand: { flexDirection: 'row', alignItems: 'center', gap: 6 } });

export default withTheme(InternalUserData);
