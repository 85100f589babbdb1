export { BottomBar } from './bottom-bar';
export { MissionArcPainter } from './mission-arc-painter';
export { missionArcGeometry } from './mission-arc-geometry';
export { NavItem } from './nav-item';
