import Box from '@mui/material/Box';
import { memo, useState } from 'react';
import type { DashboardElement } from '../../../app/model';
import { DashboardElementView } from '../elements/DashboardElementView';
import { StaggeredGrid } from './StaggeredGrid';

export interface DashboardGridProps {
  columns: number;
  elements: readonly DashboardElement[];
}

/** The elements in a staggered grid of `columns`; the list and its tiles are taken once, when made. */
function ElementGrid({ columns, elements }: DashboardGridProps) {
  const [own] = useState(() => [...elements]);
  const [tiles] = useState(() => own.map((element) => element.tile));
  return (
    <StaggeredGrid
      columns={columns}
      tiles={tiles}
      renderTile={(index, size) => {
        const element = own[index];
        return element ? <DashboardElementView element={element} size={size} /> : null;
      }}
    />
  );
}

/** The grid inside the dashboard's scroll view, under its header. */
export const DashboardBody = memo(function DashboardBody(props: DashboardGridProps) {
  return <ElementGrid {...props} />;
});

/** The grid as a scroll view of its own, for a dashboard without app bar. */
export const PlainDashboardGrid = memo(function PlainDashboardGrid(props: DashboardGridProps) {
  return (
    <Box
      data-scroll-view="dashboard"
      sx={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }}
    >
      <ElementGrid {...props} />
    </Box>
  );
});

/** The dashboard's content under its header: the grid of its elements. */
export const DashboardContent = memo(function DashboardContent(props: DashboardGridProps) {
  return (
    <Box data-key="dashboard">
      <DashboardBody {...props} />
    </Box>
  );
});
