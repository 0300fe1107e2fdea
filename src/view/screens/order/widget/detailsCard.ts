import type { CSSProperties } from 'react';
import { ThemeShadow } from '../../../../theme/ThemeShadow';
import { Dimensions } from '../../../../utils/styles';
import { Theme } from '../../../base/opacity';

/** The rounded card every section of the order details sits on. */
export function detailsCard(darkTheme: boolean): CSSProperties {
  return {
    background: Theme.card,
    borderRadius: Dimensions.radiusDefault,
    boxShadow: ThemeShadow.getShadow(darkTheme),
    padding: Dimensions.paddingSizeDefault,
    margin: `${Dimensions.paddingSizeSmall}px ${Dimensions.paddingSizeDefault}px`,
  };
}
