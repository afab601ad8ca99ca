/*
 * Holds a fixed, ordered list of pages that sell Vrel, each pairing a logo key and a name with an
 * address. Most addresses are plain text naming a trading pair, while the swap and token pages are
 * built from the contract constants, so changing the Solana contract moves both the Raydium and
 * the Jupiter link. Object.freeze on the array stops entries being added, removed or reordered at
 * run time; the fields inside an entry are guarded by their readonly types alone. The boost screen
 * test compares the drawn links with this array, position by position.
 */
import type { Images } from '@/ui';

/** The Vrel token's contracts, as the decentralised exchanges preset them. */
const VREL_TOKEN = Object.freeze({
  BNB_SMART_CHAIN: '0x7a3e1c9b5d2f4e6a8c0b1d3f5e7a9c2b4d6f8e0a',
  ETHEREUM: '0x5c2d8e4f6a1b3c5d7e9f0a2b4c6d8e1f3a5b7c9d',
  ARBITRUM_ONE: '0x9e1f3a5b7c2d4e6f8a0b1c3d5e7f9a2b4c6d8e0f',
  SOLANA: 'VRELx4mQ7nT2kP9sW3bC6dF8gH1jL5rZ0yE2uA7vN',
});
/** What the swap on BNB Smart Chain pays with. */
const BSC_USDT = '0x55d398326f99059fF775485246999027B3197955';

export interface BuyVrelPlatform {
  /**
   * A key of the image table, checked by the compiler, so a misspelt logo fails type checking. The
   * import is type-only and adds no run-time dependency on the UI.
   */
  readonly logo: keyof typeof Images.platforms;
  /** The platform's own name, for screen readers. */
  readonly name: string;
  /**
   * Platforms spell the pair in their own way, such as vrel-usdt, VREL_USDT or VRELUSDT, so write
   * a new address out in full rather than deriving it from another entry.
   */
  readonly url: string;
}

/** Where Vrel can be bought, in the order the where-to-buy card shows them. Every page is https. */
export const BUY_VREL_PLATFORMS: readonly BuyVrelPlatform[] = Object.freeze([
  { logo: 'okx', name: 'OKX', url: 'https://www.okx.com/trade-spot/vrel-usdt' },
  { logo: 'kucoin', name: 'KuCoin', url: 'https://www.kucoin.com/trade/VREL-USDT' },
  { logo: 'gate', name: 'Gate', url: 'https://www.gate.io/trade/VREL_USDT' },
  { logo: 'htx', name: 'HTX', url: 'https://www.htx.com/trade/vrel_usdt' },
  { logo: 'mexc', name: 'MEXC', url: 'https://www.mexc.com/exchange/VREL_USDT' },
  { logo: 'bitget', name: 'Bitget', url: 'https://www.bitget.com/spot/VRELUSDT' },
  { logo: 'bitmart', name: 'BitMart', url: 'https://www.bitmart.com/trade/en-US?symbol=VREL_USDT' },
  { logo: 'poloneix', name: 'Poloniex', url: 'https://poloniex.com/trade/VREL_USDT' },
  { logo: 'bitrue', name: 'Bitrue', url: 'https://www.bitrue.com/trade/vrel_usdt' },
  { logo: 'bramvik', name: 'Bramvik', url: 'https://bramvik.com/buy/vrel-eur' },
  { logo: 'bingx', name: 'BingX', url: 'https://bingx.com/spot/VRELUSDT' },
  { logo: 'bitconomy', name: 'Bitconomy', url: 'https://bitconomy.com/exchange/VREL-USDT' },
  { logo: 'xtcom', name: 'XT.COM', url: 'https://www.xt.com/trade/vrel_usdt' },
  { logo: 'onus', name: 'ONUS', url: 'https://goonus.io/market/VREL-USD' },
  { logo: 'bifinance', name: 'BiFinance', url: 'https://www.bifinance.com/trade?symbol=VREL_USDT' },
  {
    logo: 'pancake',
    name: 'PancakeSwap',
    url: `https://pancakeswap.finance/swap?chain=bsc&outputCurrency=${VREL_TOKEN.BNB_SMART_CHAIN}&inputCurrency=${BSC_USDT}`,
  },
  {
    logo: 'raydium',
    name: 'Raydium',
    url: `https://raydium.io/swap/?inputMint=sol&outputMint=${VREL_TOKEN.SOLANA}`,
  },
  {
    logo: 'uniswapEthereum',
    name: 'Uniswap (Ethereum)',
    url: `https://app.uniswap.org/explore/tokens/ethereum/${VREL_TOKEN.ETHEREUM}`,
  },
  {
    logo: 'uniswapArbitrum',
    name: 'Uniswap (Arbitrum)',
    url: `https://app.uniswap.org/explore/tokens/arbitrum/${VREL_TOKEN.ARBITRUM_ONE}`,
  },
  { logo: 'jupiter', name: 'Jupiter', url: `https://jup.ag/swap/SOL-${VREL_TOKEN.SOLANA}` },
]);
