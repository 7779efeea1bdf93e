import { useStartedHolder } from '../../../core/state';
import { CommunitiesDetailsView, ProjectDetaliesView, SuburbDetailsView } from './DetailsBodies';
import { DetailsFrame } from './DetailsFrame';
import {
  CommunitiesDetailsProvider,
  ProjectsDetailsProvider,
  SuburbDetailsProvider,
} from './DetailsProvider';

export interface DestinationDetailsArgs {
  nodeId: string;
}
export interface ProjectDetailsArgs {
  projectId: string;
}

export function CommunitiesDetailsScreen({ nodeId }: DestinationDetailsArgs) {
  const holder = useStartedHolder(() => new CommunitiesDetailsProvider(nodeId, { start: false }));
  return (
    <DetailsFrame holder={holder} white>
      {(model) => <CommunitiesDetailsView holder={holder} model={model} />}
    </DetailsFrame>
  );
}

export function SuburbDetailsScreen({ nodeId }: DestinationDetailsArgs) {
  const holder = useStartedHolder(() => new SuburbDetailsProvider(nodeId, { start: false }));
  return (
    <DetailsFrame holder={holder} white>
      {(model) => <SuburbDetailsView holder={holder} model={model} />}
    </DetailsFrame>
  );
}

export function ProjectDetailsScreen({ projectId }: ProjectDetailsArgs) {
  const holder = useStartedHolder(() => new ProjectsDetailsProvider(projectId, { start: false }));
  return (
    <DetailsFrame holder={holder} white={false}>
      {(model) => <ProjectDetaliesView holder={holder} model={model} />}
    </DetailsFrame>
  );
}
