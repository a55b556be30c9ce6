export * from './vexo_icon';
export * from './material_icons';
