/*
 * Lays out fifteen home cards and sections one under another, each wrapped in a labelled block and
 * fed with fixed sample data. It holds no state and takes no props: the module constants supply
 * the pictures, shop names and tap handler, and the item builders turn an index into a card by
 * looking it up in those constants or in short inline lists. Sections that take a header and a
 * body get both as ready elements, while the list-like ones get a count and a builder. The block's
 * name is what ties a rendered section to the checks that look for it.
 */
import type { ReactNode } from 'react';
import { VexoBaseImage } from '../atoms/vexo_base_image';
import { VexoList } from '../atoms/vexo_list';
import { resolveVexoAsset, VexoAssets } from '../foundation/assets/vexo_assets';
import { VexoAvailableWithYourBalance } from '../molecules/vexo_available_with_your_balance';
import { VexoAvailableWithYourBalanceCard } from '../molecules/vexo_available_with_your_balance_card';
import { VexoBalanceCard } from '../molecules/vexo_balance_card';
import { VexoBanner } from '../molecules/vexo_banner';
import { VexoBannerCardCarousel } from '../molecules/vexo_banner_card_carousel';
import { VexoBannerCarousel } from '../molecules/vexo_banner_carousel';
import { VexoCommerceCardFixed } from '../molecules/vexo_commerce_card_fixed';
import { VexoCommerceExplore } from '../molecules/vexo_commerce_explore';
import { VexoCommerceExploreCard } from '../molecules/vexo_commerce_explore_card';
import { VexoEarnVexoCoins } from '../molecules/vexo_earn_vexo_coins';
import { ItemInfoCard } from '../molecules/vexo_item_info_card_widget';
import { VexoNearbyCommerceCard } from '../molecules/vexo_nearby_commerce_card';
import { VexoNewCommerceCard } from '../molecules/vexo_new_commerce_card';
import { VexoShortcut } from '../molecules/vexo_shortcut';
import { VexoShortcutCard } from '../molecules/vexo_shortcut_card';
import { VexoUseCoinsCard } from '../molecules/vexo_use_coins_card';
import { VexoUseVexoCoins } from '../molecules/vexo_use_vexo_coins';
import { VexoWayEarnCoinsCard } from '../molecules/vexo_way_earn_coins_card';
import { ShapeImage } from '../tokens/enums';
import { BodyWidgetVexoBannerCashback, HeaderWidgetVexoBannerCashBack, VexoBannerCashBackCard, VexoBannerCashback } from './vexo_banner_cash_back';
import { BodyWidgetVexoHotDeals, HeaderWidgetVexoHotDeals, VexoHotDeals } from './vexo_hot_deals';
import { MpoRecommendedForYou, paramMpoRecommendedForYou } from './vexo_mpo_recommended_for_you';
import { VexoNearbyCommerce } from './vexo_nearby_commerce';
import { VexoNewCommerce } from './vexo_new_commerce';
import { BodyWidget, HeaderWidget, VexoPointsSummary } from './vexo_points_summary';
import styles from './home_organisms_showcase.module.css';

// Bundled pictures stand in for the server's, so the showcase needs no network.
const picture = resolveVexoAsset(VexoAssets.vexoLogo);
/**
 * A trophy icon that serves as shop logo, shortcut picture and coin icon alike. It is resolved to
 * an address here, once, when the module loads, which is why the `VexoBaseImage` uses below pass
 * it as a plain `url` without `isAsset`. Passing the raw package path there would skip that step.
 */
const logo = resolveVexoAsset('packages/widgets_vexo/assets/icons/trophy.svg');
/**
 * Builders read this list by index, so a block that uses it must keep its `itemCount` at five or
 * less; index 5 would hand the card `undefined` as its name. The nearby block takes
 * `commerces.length` and therefore follows the list when it grows, while the others show the first
 * two or three names. The same rule holds for the inline title lists: three titles go with a count
 * of 3, and the two ways to earn coins with a count of 2.
 */
const commerces = ['Café Aroma', 'Librería Sol', 'Pizzería Roma', 'Tienda Luz', 'Bar Mar'];
/**
 * One shared handler for the cards and buttons, so they receive a callback as they would in an app
 * while a tap leaves the gallery as it was. Being a module constant, it is the same function on
 * each render.
 */
const doNothing = () => {};

/**
 * Wraps one sample and uses `name` twice: as the visible label above it and as the `data-block`
 * attribute. The names must stay distinct, because the attribute is what singles out one block;
 * "VexoBanner", "VexoBannerCarousel" and "VexoBannerCashback" share a beginning, so match the full
 * value and not a prefix.
 */
function Block({ name, children }: { name: string; children: ReactNode }) {
  // The test id is the same for all blocks so that they can be collected in one query. The unit
  // test expects exactly 15 of them, so adding or removing a block means changing that number too.
  return (
    <div data-testid="showcaseBlock" data-block={name}>
      <p className={styles.label}>{name}</p>
      {children}
    </div>
  );
}

/** Every home card and section block with sample data, for the design gallery and its browser checks. */
export function HomeOrganismsShowcase() {
  // Several samples vary by index to show two states side by side. The points cards get 12500 * (i
  // + 1), so 12500 and 25000; in the explore list `showPoints` is true for the first card alone;
  // in the balance strip `showInfo={i !== 1}` leaves the middle of three cards without its info.
  // The balance card appears twice, once with data and once in its bare form. The carousel takes a
  // ready array in place of a builder, so its banners need a `key`, and their labels count from 1:
  // "Banner 1" to "Banner 3".
  return (
    <div className={styles.showcase}>
      <Block name="VexoBalanceCard">
        <VexoBalanceCard.data balance="$12.500" subtitle="Tu saldo actual" onTap={doNothing} />
        <VexoBalanceCard />
      </Block>
      <Block name="VexoPointsSummary">
        <VexoPointsSummary
          header={<HeaderWidget title="Tus puntos" onActionTap={doNothing} />}
          body={
            <BodyWidget.data
              itemCount={2}
              emptyCardText="Ver todas"
              onEmptyTap={doNothing}
              itemBuilder={(i) => <VexoCommerceCardFixed.data name={commerces[i]} logoUrl={logo} points={12500 * (i + 1)} onTap={doNothing} onGo={doNothing} />}
            />
          }
        />
      </Block>
      <Block name="VexoNearbyCommerce">
        <VexoNearbyCommerce
          title="Descubre comercios cerca a ti"
          itemCount={commerces.length}
          onSeeAll={doNothing}
          itemBuilder={(i) => (
            <VexoNearbyCommerceCard
              name={commerces[i]}
              subtitle="Restaurantes"
              buttonText="Ir ahora"
              image={<VexoBaseImage url={logo} shape={ShapeImage.circular} fit="contain" />}
              onTap={doNothing}
              onButtonTap={doNothing}
            />
          )}
        />
      </Block>
      <Block name="VexoNewCommerce">
        <VexoNewCommerce
          title="Nuevos comercios"
          subtitle="Comienza a ganar puntos en:"
          itemCount={3}
          itemBuilder={(i) => <VexoNewCommerceCard name={commerces[i]} logoUrl={logo} onTap={doNothing} />}
        />
      </Block>
      <Block name="VexoCommerceExplore">
        <VexoCommerceExplore
          infoCommerces="2 lugares de Restaurantes"
          itemCount={2}
          onMap={doNothing}
          itemBuilder={(i) => <VexoCommerceExploreCard imageUrl={picture} name={commerces[i]} address="Calle 10 # 4-20" rating="4,5" showCoins showPoints={i === 0} />}
        />
      </Block>
      <Block name="VexoBanner">
        <VexoList itemCount={2} heightList={168} spacing={16} itemBuilder={() => <VexoBanner imageUrl={picture} onTap={doNothing} />} />
      </Block>
      <Block name="VexoBannerCarousel">
        <VexoBannerCarousel banners={[0, 1, 2].map((i) => <VexoBannerCardCarousel key={i} imageUrl={picture} label={`Banner ${i + 1}`} onTap={doNothing} />)} />
      </Block>
      <Block name="VexoBannerCashback">
        <VexoBannerCashback
          header={<HeaderWidgetVexoBannerCashBack title="Los que te dan más cashback" />}
          body={
            <BodyWidgetVexoBannerCashback.data
              spacing={16}
              itemCount={2}
              itemBuilder={(i) => (
                <VexoBannerCashBackCard imageUrl={picture} title={commerces[i]} cashbackText="Hasta 8 %" buttonText="Comprar" showButton showIcon radius={8} onButtonTap={doNothing} />
              )}
            />
          }
        />
      </Block>
      <Block name="VexoHotDeals">
        <VexoHotDeals
          header={<HeaderWidgetVexoHotDeals title="Ofertas relámpago" actionText="Solo por hoy" />}
          body={<BodyWidgetVexoHotDeals.data itemCount={3} itemBuilder={(i) => <VexoBanner imageUrl={picture} width={160} height={116} label={`Oferta ${i + 1}`} />} />}
        />
      </Block>
      <Block name="VexoShortcut">
        <VexoShortcut itemCount={3} itemBuilder={(i) => <VexoShortcutCard title={['Bonos', 'Recargas', 'Tarjetas'][i]} imageUrl={logo} onTap={doNothing} />} />
      </Block>
      <Block name="VexoUseVexoCoins">
        <VexoUseVexoCoins title="Usa tus Vexo Coins" itemCount={3} itemBuilder={(i) => <VexoUseCoinsCard title={['Bonos', 'Recargas', 'Tarjetas'][i]} imageUrl={logo} onTap={doNothing} />} />
      </Block>
      <Block name="VexoEarnVexoCoins">
        <VexoEarnVexoCoins
          title="Gana Vexo Coins"
          itemCount={2}
          itemBuilder={(i) => <VexoWayEarnCoinsCard title={['Sube tu factura', 'Compra en línea'][i]} description="En comercios aliados" extra="Hasta 10 %" iconUrl={logo} onTap={doNothing} />}
        />
      </Block>
      <Block name="MpoRecommendedForYou">
        <MpoRecommendedForYou
          param={paramMpoRecommendedForYou({
            title: 'Compra en línea',
            onActionTap: doNothing,
            logos: <VexoList itemCount={3} heightList={48} spacing={12} itemBuilder={() => <VexoBaseImage url={logo} shape={ShapeImage.circular} />} />,
            programs: (
              <VexoList
                itemCount={2}
                heightList={250}
                spacing={15}
                itemBuilder={(i) => (
                  <div className={styles.programCard}>
                    <VexoAvailableWithYourBalanceCard imageAreaHeight={187} showInfo title={commerces[i]} cashbackText="8 %" buttonText="Comprar" image={<img src={picture} alt="" />} onTap={doNothing} />
                  </div>
                )}
              />
            ),
          })}
        />
      </Block>
      <Block name="VexoAvailableWithYourBalance">
        <VexoAvailableWithYourBalance
          title="Recomendados para ti"
          actionText="Ver todas"
          onActionTap={doNothing}
          itemCount={3}
          itemBuilder={(i) => <VexoAvailableWithYourBalanceCard imageAreaHeight={180} showInfo={i !== 1} title={commerces[i]} cashbackText="5 %" image={<img src={picture} alt="" />} onTap={doNothing} />}
        />
      </Block>
      <Block name="ItemInfoCard">
        <div className={styles.padded}>
          <ItemInfoCard name="Recarga Claro" imageUrl={picture} onTap={doNothing} />
        </div>
      </Block>
    </div>
  );
}
