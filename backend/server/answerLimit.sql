-- The REST reads count their answer's bytes row by row and stop at the limit, so a select that
-- would build a huge answer fails before it fills the database's memory.
create schema if not exists local_rest;

create function local_rest.within_answer_limit(bytes bigint, limit_bytes bigint) returns boolean
language plpgsql volatile as $$
begin
  if bytes > limit_bytes then
    -- PostgREST answers a PTxyz error with the status xyz.
    raise sqlstate 'PT413' using
      message = format('The answer would be larger than %s bytes', limit_bytes),
      hint = 'Select fewer columns or page through the rows with limit and offset.';
  end if;
  return true;
end
$$;

grant usage on schema local_rest to anon, authenticated, service_role;
grant execute on function local_rest.within_answer_limit(bigint, bigint) to anon, authenticated, service_role;
