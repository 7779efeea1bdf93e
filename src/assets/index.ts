export { AssetsManager, DIRECT_ASSETS, type AssetName } from './AssetsManager';
