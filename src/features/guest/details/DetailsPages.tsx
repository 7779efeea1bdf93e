/*
 * Pairs each of the three details pages with its provider and its body. A page makes the provider
 * from its identifier and gives it to the frame, which listens to it and calls the child function
 * with the loaded model. The body gets that same provider, so the gallery and the frame share one
 * state.
 */
import { usePageHolder } from '../../../core/state';
import { CommunitiesDetailsView, ProjectDetailsView, SuburbDetailsView } from './DetailsBodies';
import { DetailsFrame } from './DetailsFrame';
import {
  CommunitiesDetailsProvider,
  ProjectsDetailsProvider,
  SuburbDetailsProvider,
} from './DetailsProvider';

export interface DestinationDetailsArgs {
  /**
   * May be empty: an entry without `node_id` is opened with the empty text.
   */
  nodeId: string;
}
export interface ProjectDetailsArgs {
  /**
   * Filled from an article's `node_id` on a community page and from its `id` on a suburb page.
   */
  projectId: string;
}

export function CommunitiesDetailsScreen({ nodeId }: DestinationDetailsArgs) {
  const holder = usePageHolder(() => new CommunitiesDetailsProvider(nodeId));
  return (
    <DetailsFrame holder={holder} white>
      {(model) => <CommunitiesDetailsView holder={holder} model={model} />}
    </DetailsFrame>
  );
}

export function SuburbDetailsScreen({ nodeId }: DestinationDetailsArgs) {
  const holder = usePageHolder(() => new SuburbDetailsProvider(nodeId));
  return (
    <DetailsFrame holder={holder} white>
      {(model) => <SuburbDetailsView holder={holder} model={model} />}
    </DetailsFrame>
  );
}

export function ProjectDetailsScreen({ projectId }: ProjectDetailsArgs) {
  const holder = usePageHolder(() => new ProjectsDetailsProvider(projectId));
  return (
    <DetailsFrame holder={holder} white={false}>
      {(model) => <ProjectDetailsView holder={holder} model={model} />}
    </DetailsFrame>
  );
}
